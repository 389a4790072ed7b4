// The palace of Valmera: an arcaded front between two corner pavilions, a clock tower over
// the doors, copper roofs and the national flag. Drawn in the ending's 800 x 720 frame; the
// newspaper's photo prints it smaller.
import { darken, mix } from './color.mjs';
import { flagOnPole, hangingFlag } from './flag.mjs';
import { palette } from './palette.mjs';
import { circle, d, group, path, poly, rect } from './svg.mjs';

/** The lamplight in its windows, which the city around it shares. */
export const lit = '#ffd25e';

const ochre = '#f0d9ae';
const ochreShadow = darken(ochre, 0.12);
const tile = '#b8553a';
const tileShadow = darken(tile, 0.12);
const copper = '#5f9a86';
const copperShadow = darken(copper, 0.12);

/** A pyramid roof from a base (x0..x1 at y) up to a point at `apex`, lit on the left. */
const pyramidRoof = (x0, x1, y, apex, tone, dim) => [
  poly(
    [
      [x0, y],
      [(x0 + x1) / 2, apex],
      [x1, y],
    ],
    tone,
  ),
  poly(
    [
      [(x0 + x1) / 2, apex],
      [x1, y],
      [(x0 + x1) / 2 + (x1 - x0) * 0.12, y],
    ],
    dim,
  ),
];

/** The round-arched arcade of the ground floor, lamps lit inside. */
function arcade(x0, x1, top, bottom) {
  const arches = [];
  for (let x = x0 + 10; x + 30 <= x1 - 6; x += 38) {
    arches.push(
      path(
        d`M ${x} ${bottom} L ${x} ${top + 15} A 15 15 0 0 1 ${x + 30} ${top + 15} L ${x + 30} ${bottom} Z`,
        darken(ochre, 0.42),
      ),
      circle(x + 15, top + 24, 3.5, lit),
      rect(x + 2, bottom - 20, 26, 20, lit, { opacity: 0.35 }),
    );
  }
  return arches;
}

/** Tall windows of the upper floor, each under its own small pediment. */
function upperWindows(x0, x1, top) {
  const out = [];
  for (let x = x0 + 14; x + 20 <= x1 - 8; x += 38) {
    out.push(
      poly(
        [
          [x - 4, top],
          [x + 12, top - 9],
          [x + 28, top],
        ],
        ochreShadow,
      ),
      rect(x, top + 3, 24, 38, darken(ochre, 0.36)),
      rect(x + 3, top + 6, 18, 32, lit, { opacity: 0.8 }),
      rect(x + 11, top + 6, 2, 32, darken(ochre, 0.36)),
    );
  }
  return out;
}

function pavilion(x0, x1) {
  return group([
    rect(x0, 412, x1 - x0, 154, ochre),
    rect(x1 - 16, 412, 16, 154, ochreShadow),
    rect(x0 - 4, 406, x1 - x0 + 8, 8, ochreShadow),
    ...pyramidRoof(x0 - 6, x1 + 6, 406, 350, copper, copperShadow),
    ...upperWindows(x0 + 4, x1, 438),
    ...arcade(x0, x1, 500, 566),
  ]);
}

/** The clock tower over the entrance: belfry, clock and a copper spire with a gold star. */
function tower() {
  const x0 = 362;
  const x1 = 438;
  const clock = [400, 312];
  const belfry = [0, 1, 2].map((i) =>
    path(
      d`M ${x0 + 10 + i * 20} 382 L ${x0 + 10 + i * 20} 360 A 8 8 0 0 1 ${x0 + 26 + i * 20} 360 L ${x0 + 26 + i * 20} 382 Z`,
      darken(ochre, 0.42),
    ),
  );
  const star = poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 5 : 12;
      return [400 + Math.cos(a) * r, 146 + Math.sin(a) * r];
    }),
    palette.gold,
  );
  return group([
    rect(x0, 262, x1 - x0, 170, ochre),
    rect(x1 - 18, 262, 18, 170, ochreShadow),
    rect(x0 - 6, 256, x1 - x0 + 12, 10, ochreShadow),
    rect(x0 - 6, 388, x1 - x0 + 12, 8, ochreShadow),
    ...belfry,
    circle(clock[0], clock[1], 24, palette.gold),
    circle(clock[0], clock[1], 19, '#fbf1da'),
    rect(clock[0] - 1.5, clock[1] - 15, 3, 15, '#4a3a2a'),
    rect(clock[0], clock[1] - 1.5, 11, 3, '#4a3a2a'),
    ...pyramidRoof(x0 - 8, x1 + 8, 258, 168, copper, copperShadow),
    rect(398, 154, 4, 16, palette.gold),
    star,
  ]);
}

/** The national flag hung from the balcony over the doors, its wedge pointing down. */
function balconyFlag() {
  return group([rect(356, 426, 88, 8, ochreShadow), ...hangingFlag(372, 434, 56, 64)]);
}

/** The box the palace fills: the star on its spire to its steps, roof edge to flag tip. */
export const palaceBox = { x: 162, y: 134, width: 478, height: 440 };

export function palace() {
  return group([
    rect(190, 430, 420, 136, ochre),
    rect(190, 430, 420, 10, ochreShadow),
    poly(
      [
        [180, 432],
        [206, 398],
        [594, 398],
        [620, 432],
      ],
      tile,
    ),
    rect(400, 398, 194, 4, tileShadow),
    ...upperWindows(230, 570, 452),
    ...arcade(230, 570, 500, 566),
    pavilion(168, 236),
    pavilion(564, 632),
    tower(),
    balconyFlag(),
    // steps down to the square
    rect(286, 566, 228, 8, mix(ochre, '#ffffff', 0.2)),
    flagOnPole(202, 352, 60, 42, 0.8),
    flagOnPole(598, 352, 60, 42, 1.2),
  ]);
}
