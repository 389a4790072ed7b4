// The shared head-and-shoulders silhouette and the pieces every garment reuses.
import { CX } from '../head.mjs';
import { cel, rightOf } from '../shading.mjs';
import { d, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

/**
 * Shoulders and chest of one build: `width` scales the span of the shoulders, `slope`
 * drops them (positive) or squares them (negative), `neck` widens the base of the neck.
 */
export function torsoShape({ width = 1, slope = 0, neck = 1 } = {}) {
  const n = 46 * neck;
  const x = (dx) => CX + dx * width;
  const y = (base) => base + slope;
  const side = (s) => (v) => CX + s * (v - CX);
  const half = (s) => {
    const at = side(s);
    return [
      [at(CX - n), 326],
      [at(x(-80)), y(334)],
      [at(x(-138)), y(338)],
      [at(x(-166)), y(354)],
      [at(x(-196)), y(370)],
      [at(x(-212)), y(410)],
      [at(x(-218)), 460],
      [at(x(-226)), 560],
    ];
  };
  const [l0, l1, l2, l3, l4, l5, l6, l7] = half(-1);
  const [r0, r1, r2, r3, r4, r5, r6, r7] = half(1);
  const outline = d`M ${l0[0]} ${l0[1]} C ${l1[0]} ${l1[1]} ${l2[0]} ${l2[1]} ${l3[0]} ${l3[1]}
    C ${l4[0]} ${l4[1]} ${l5[0]} ${l5[1]} ${l6[0]} ${l6[1]} L ${l7[0]} ${l7[1]} L ${r7[0]} ${r7[1]}
    L ${r6[0]} ${r6[1]} C ${r5[0]} ${r5[1]} ${r4[0]} ${r4[1]} ${r3[0]} ${r3[1]}
    C ${r2[0]} ${r2[1]} ${r1[0]} ${r1[1]} ${r0[0]} ${r0[1]} Z`;
  // The far shoulder and the flank below it turn from the light: the band follows the
  // arm's curve instead of running straight down the chest.
  const shadow = d`M ${x(112)} ${y(300)} C ${x(128)} ${y(344)} ${x(168)} ${y(380)} ${x(178)} 460
    L ${x(186)} 580 L ${x(320)} 580 L ${x(320)} ${y(300)} Z`;
  return { outline, shadow, width };
}

/** The build the garments are being cut for; portrait.mjs sets it before the outfit. */
export const figureOf = (doc) => doc.figure ?? torsoShape();

/**
 * The body in `color`. `pattern` draws markings over the cloth in a given tone, so a
 * stripe darkens with the cloth in the shadow band instead of glowing there.
 */
export function body(doc, color, pattern = () => '') {
  const { outline, shadow } = figureOf(doc);
  const dark = shade(color);
  const shadowSide = group([path(shadow, dark), pattern(dark)], { 'clip-path': doc.clip(shadow) });
  return cel(doc, outline, color, { extra: pattern(color) + shadowSide });
}

/** Skin of the upper chest, for open necklines; `wide` reaches the shoulders. */
export function chest(doc, skin, wide = false) {
  const shape = wide ? figureOf(doc).outline : d`M 214 320 L 298 320 L 300 420 L 212 420 Z`;
  return cel(doc, shape, skin, { region: rightOf(274, 290) });
}

/**
 * Suit-style lapel on the left, mirrored and shaded on the right. `notch` cuts the usual
 * step, `peak` points it up instead (double-breasted cuts); `width` widens it.
 */
export function lapels(doc, color, { bottom = 470, notch = true, peak = false, width = 1 } = {}) {
  const k = width;
  const left = peak
    ? d`M 224 322 L ${CX - 4} ${bottom} C ${CX - 24 * k} ${bottom - 40} ${CX - 46 * k} ${bottom - 70} ${CX - 60 * k} 376
      L ${CX - 86 * k} 350 L ${CX - 70 * k} 368 L ${CX - 62 * k} 334 Z`
    : notch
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

/**
 * Shirt collar standing round the neck: pointed, `spread` apart, `long` in its points
 * (the wide collars of the seventies), or a stiff 'wing' collar of the twenties.
 */
export function shirtCollar(doc, color, { spread = 0, long = 0, kind = 'point' } = {}) {
  const dim = shade(color, 0.1);
  if (kind === 'wing') {
    const band = d`M 222 300 C 232 308 280 308 290 300 L 294 336 C 282 344 230 344 218 336 Z`;
    const wing = d`M 236 330 L 252 342 L 232 348 Z`;
    return group([
      cel(doc, band, color, { region: rightOf(270, 274) }),
      path(wing, shade(color, 0.04)),
      group(path(wing, dim), { transform: `translate(${CX * 2} 0) scale(-1 1)` }),
    ]);
  }
  const left = d`M 228 300 C 232 318 242 334 ${254 - spread} ${348 + long} L ${238 - spread * 1.5 - long * 0.6} ${362 + long * 1.3} C 228 350 220 336 216 322 Z`;
  return group([
    path(left, color),
    group(path(left, dim), { transform: `translate(${CX * 2} 0) scale(-1 1)` }),
  ]);
}

/**
 * A necktie with its knot tucked into the collar; `width` widens the blade (narrow in the
 * sixties, wide in the seventies), `knit` gives it a square end and a flecked weave.
 */
export function tie(doc, color, { pattern, width = 1, knit = false } = {}) {
  const k = width;
  const knot = d`M 246 336 L 266 336 L 262 356 L 250 356 Z`;
  const blade = knit
    ? d`M 250 356 L 262 356 L ${CX + 9 * k} 466 L ${CX - 9 * k} 466 Z`
    : d`M 250 356 L 262 356 L ${CX + 16 * k} 446 L ${CX} 466 L ${CX - 16 * k} 446 Z`;
  const stripes = pattern
    ? line(
        [0, 1, 2, 3, 4, 5].map((i) => d`M 236 ${368 + i * 18} L 276 ${352 + i * 18}`).join(' '),
        pattern,
        3.4,
      )
    : '';
  const weave = knit
    ? line(
        Array.from(
          { length: 11 },
          (_, i) => d`M ${CX - 8} ${362 + i * 10} L ${CX + 8} ${362 + i * 10}`,
        ).join(' '),
        shade(color, 0.12),
        2,
        { opacity: 0.7 },
      )
    : '';
  return group([
    cel(doc, blade, color, { region: rightOf(257, 257), extra: stripes + weave }),
    cel(doc, knot, tint(color, 0.04), { region: rightOf(258, 258) }),
  ]);
}

/** Buttons down a placket. */
export const buttons = (ys, color, x = CX, r = 3.6) =>
  group(ys.map((y) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`));
