// The shared head-and-shoulders silhouette and the pieces every garment reuses.
import { CX } from '../head.mjs';
import { cel, rightOf } from '../shading.mjs';
import { d, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

export const TORSO = d`M 210 326 C 176 334 118 338 90 354 C 60 370 44 410 38 460 L 30 560 L 482 560
  L 474 460 C 468 410 452 370 422 354 C 394 338 336 334 302 326 Z`;

/** Shadow side of the body. */
const BODY_SHADOW = rightOf(338, 352, 0);

export function body(doc, color, extra = '') {
  return cel(doc, TORSO, color, { region: BODY_SHADOW, extra });
}

/** Skin of the upper chest, for open necklines. */
export function chest(doc, skin) {
  const shape = d`M 214 320 L 298 320 L 300 420 L 212 420 Z`;
  return cel(doc, shape, skin, { region: rightOf(274, 290) });
}

/** Suit-style lapel on the left; `mirror` flips it to the right and shades it. */
export function lapels(doc, color, { bottom = 470, notch = true, width = 1 } = {}) {
  const k = width;
  const left = notch
    ? d`M 224 322 L ${CX - 4} ${bottom} C ${CX - 20 * k} ${bottom - 40} ${CX - 40 * k} ${bottom - 70} ${CX - 54 * k} 372
      L ${CX - 62 * k} 364 L ${CX - 80 * k} 370 L ${CX - 60 * k} 334 Z`
    : d`M 224 322 L ${CX - 4} ${bottom} C ${CX - 22 * k} ${bottom - 40} ${CX - 44 * k} ${bottom - 80} ${CX - 60 * k} 340 Z`;
  const lit = tint(color, 0.05);
  const dim = shade(color, 0.12);
  return group([
    path(left, lit),
    line(d`M 224 322 L ${CX - 4} ${bottom}`, shade(color, 0.2), 2.2, { opacity: 0.7 }),
    group(path(left, dim), { transform: `translate(${CX * 2} 0) scale(-1 1)` }),
  ]);
}

/** Open V of the jacket, filled with whatever is worn under it. */
export const vOpening = (bottom = 470, top = 322) =>
  d`M ${CX - 34} ${top} L ${CX + 34} ${top} L ${CX + 4} ${bottom} L ${CX - 4} ${bottom} Z`;

/** Pointed shirt collar standing round the neck. */
export function shirtCollar(doc, color, { spread = 0 } = {}) {
  const left = d`M 228 300 C 232 318 242 334 ${254 - spread} 348 L ${238 - spread * 1.5} 362 C 228 350 220 336 216 322 Z`;
  const dim = shade(color, 0.1);
  return group([
    path(left, color),
    group(path(left, dim), { transform: `translate(${CX * 2} 0) scale(-1 1)` }),
  ]);
}

/** A necktie with its knot tucked into the collar. */
export function tie(doc, color, { pattern } = {}) {
  const knot = d`M 246 336 L 266 336 L 262 356 L 250 356 Z`;
  const blade = d`M 250 356 L 262 356 L 272 446 L 256 466 L 240 446 Z`;
  const stripes = pattern
    ? line(
        [0, 1, 2, 3, 4, 5].map((i) => d`M 236 ${368 + i * 18} L 276 ${352 + i * 18}`).join(' '),
        pattern,
        3.4,
      )
    : '';
  return group([
    cel(doc, blade, color, { region: rightOf(257, 257), extra: stripes }),
    cel(doc, knot, tint(color, 0.04), { region: rightOf(258, 258) }),
  ]);
}

/** Buttons down a placket. */
export const buttons = (ys, color, x = CX, r = 3.6) =>
  group(ys.map((y) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`));
