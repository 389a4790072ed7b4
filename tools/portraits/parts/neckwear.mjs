// Things worn round the neck: chains, necklace, scarf, stethoscope, whistle.
import { CX } from '../head.mjs';
import { cel, rightOf } from '../shading.mjs';
import { circle, d, el, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

const GOLD = '#e3b23c';

/** Point and tangent on a cubic Bezier. */
function bezier([p0, p1, p2, p3], t) {
  const u = 1 - t;
  const at = (i) =>
    u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  const slope = (i) =>
    3 * u * u * (p1[i] - p0[i]) + 6 * u * t * (p2[i] - p1[i]) + 3 * t * t * (p3[i] - p2[i]);
  return { x: at(0), y: at(1), angle: (Math.atan2(slope(1), slope(0)) * 180) / Math.PI };
}

/** Mayoral chain: heavy links over both shoulders and an enamelled badge. */
export function chainOfOffice({ enamel = '#b8322f' } = {}) {
  const curves = [
    [
      [176, 342],
      [188, 368],
      [216, 382],
      [256, 386],
    ],
    [
      [336, 342],
      [324, 368],
      [296, 382],
      [256, 386],
    ],
  ];
  const links = [];
  for (const curve of curves) {
    for (let i = 0; i <= 11; i += 1) {
      const { x, y, angle } = bezier(curve, i / 11);
      const fill = i % 2 ? shade(GOLD, 0.14) : GOLD;
      links.push(
        el('ellipse', {
          cx: x,
          cy: y,
          rx: 7.5,
          ry: 4.6,
          fill,
          transform: `rotate(${angle} ${x} ${y})`,
        }),
      );
    }
  }
  return group([
    ...links,
    circle(CX, 398, 17, shade(GOLD, 0.1)),
    circle(CX, 398, 13.5, GOLD),
    circle(CX, 398, 7.5, enamel),
    circle(CX - 2.5, 395, 2.2, tint(enamel, 0.2)),
  ]);
}

/** Fine gold chain with a drop pendant, resting at the base of the neck. */
export function necklace() {
  return group([
    line(d`M 226 328 C 234 352 278 352 286 328`, GOLD, 2.2),
    path(d`M 256 347 C 262 354 262 362 256 366 C 250 362 250 354 256 347 Z`, GOLD),
    circle(254, 356, 1.6, '#fff4c8'),
  ]);
}

/** Silk scarf knotted at the throat, its ends falling to one side. */
export function scarf(doc, { color = '#e0a43a', pattern = '#7a2f5a' } = {}) {
  const wrap = d`M 214 316 C 234 342 278 342 298 316 L 306 336 C 284 366 228 366 206 336 Z`;
  const tails = d`M 236 346 C 226 370 214 392 206 426 L 228 430 C 232 404 240 380 250 358 Z
    M 248 350 C 246 376 248 402 252 432 L 272 428 C 266 402 262 378 262 352 Z`;
  const dots = [
    [222, 336],
    [240, 346],
    [262, 348],
    [284, 338],
    [222, 404],
    [232, 380],
    [256, 392],
    [262, 414],
  ];
  const spots = group(dots.map(([x, y]) => circle(x, y, 2.6, pattern, { opacity: 0.85 })));
  return group([
    cel(doc, wrap, color, { region: rightOf(278, 282), extra: spots }),
    cel(doc, tails, tint(color, 0.03), { region: rightOf(256, 262), extra: spots }),
    circle(248, 350, 9, shade(color, 0.06)),
  ]);
}

/** Stethoscope tubing round the neck; one side ends in the chest piece. */
export function stethoscope() {
  const tube = '#33373f';
  return group([
    line(d`M 226 320 C 212 340 210 370 222 398 C 228 410 232 418 236 428`, tube, 5),
    line(d`M 286 320 C 300 340 304 368 296 392`, tube, 5),
    circle(294, 400, 11, '#c9ced4'),
    circle(294, 400, 6.5, '#8d949c'),
    line(d`M 236 428 L 230 440 M 236 428 L 244 438`, '#c9ced4', 3),
  ]);
}

/** Coach's whistle on a cord. */
export function whistle() {
  return group([
    line(
      d`M 232 336 C 240 360 252 380 262 390 M 280 336 C 276 356 270 376 264 390`,
      '#2b2f38',
      2.4,
    ),
    path(
      d`M 254 388 L 282 388 C 288 388 290 396 286 400 L 272 404 C 268 414 254 414 252 404 C 248 398 250 390 254 388 Z`,
      '#c9ced4',
    ),
    path(d`M 272 390 L 282 390 C 286 390 286 396 282 397 L 272 398 Z`, '#f2f4f6'),
    circle(260, 402, 3, '#8d949c'),
  ]);
}
