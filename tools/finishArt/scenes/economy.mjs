// Economy lost: the bank has shut. Savers queue in the night before its closed shutters, a
// red-sealed notice on the door, worthless banknotes blowing across the steps.
import { glow, sky, stars, vignette, WIDTH } from '../backdrop.mjs';
import { figure, hatNames } from '../people.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { palette } from '../../shared/palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { d, ellipse, group, path, poly, rect } from '../svg.mjs';

/**
 * The shadow tone is computed from the stone, so recolouring the facade takes one change here.
 */
const stone = '#7f7a71';
const stoneShadow = darken(stone, 0.13);
const wall = '#3f3d3b';
const shutter = '#55565a';

/**
 * x is the left edge of the shaft, not its middle. Capital and base take 12 units each, hence the
 * 24 subtracted: from 320 to 520 the shaft runs from 332 to 508.
 */
function column(x, top, bottom) {
  const w = 34;
  return group([
    rect(x - 6, top, w + 12, 12, stone),
    rect(x - 6, top + 8, w + 12, 4, stoneShadow),
    rect(x, top + 12, w, bottom - top - 24, stone),
    rect(x + w * 0.62, top + 12, w * 0.38, bottom - top - 24, stoneShadow),
    rect(x + 8, top + 12, 3, bottom - top - 24, stoneShadow, { opacity: 0.5 }),
    rect(x - 6, bottom - 12, w + 12, 12, stone),
    rect(x + w * 0.62, bottom - 12, w * 0.38 + 6, 12, stoneShadow),
  ]);
}

/** A roll-down shutter: slats in two tones, the lowest one bent where someone tried to force it. */
function shutterDoor(x, y, w, h) {
  // Rounding down drops a partial slat: a height of 128 gives 10, the last at 117 to 120, which
  // the bent bottom piece then covers.
  const slats = Array.from({ length: Math.floor(h / 12) }, (_, i) =>
    rect(x, y + i * 12 + 9, w, 3, darken(shutter, 0.12)),
  );
  return group([
    rect(x, y, w, h, shutter),
    ...slats,
    rect(x, y, w, 10, darken(shutter, 0.18)),
    poly(
      [
        [x, y + h - 14],
        [x + w * 0.55, y + h - 20],
        [x + w, y + h - 12],
        [x + w, y + h],
        [x, y + h],
      ],
      darken(shutter, 0.2),
    ),
  ]);
}

function exchange() {
  const left = 150;
  const right = 650;
  const top = 318;
  const base = 520;
  // Left edges of the columns, mirrored about x 400 once the width of 34 is counted. They are
  // painted last because they stand in front: 338 to 372 hides 7 units of the middle shutter,
  // which starts at 365.
  const colXs = [182, 260, 338, 428, 506, 584];
  return group([
    // wall and doors behind the colonnade
    rect(left + 20, top, right - left - 40, base - top, wall),
    shutterDoor(222, 392, 70, base - 392),
    shutterDoor(365, 378, 70, base - 378),
    shutterDoor(508, 392, 70, base - 392),
    rect(left + 20, top, right - left - 40, 26, darken(wall, 0.1)),
    // entablature and pediment
    rect(left - 10, top - 30, right - left + 20, 32, stone),
    rect(left - 10, top - 6, right - left + 20, 8, stoneShadow),
    poly(
      [
        [left - 22, top - 30],
        [400, 208],
        [right + 22, top - 30],
      ],
      stone,
    ),
    poly(
      [
        [400, 208],
        [right + 22, top - 30],
        [right - 8, top - 30],
        [400, 222],
      ],
      stoneShadow,
    ),
    poly(
      [
        [left + 30, top - 38],
        [400, 232],
        [right - 30, top - 38],
      ],
      darken(stone, 0.2),
    ),
    poly(
      [
        [400, 232],
        [right - 30, top - 38],
        [400, top - 38],
      ],
      darken(stone, 0.26),
    ),
    rect(left - 22, top - 38, right - left + 44, 8, stone),
    rect(left - 22, top - 32, right - left + 44, 3, stoneShadow),
    ...colXs.map((x) => column(x, top + 2, base)),
  ]);
}

function steps() {
  // Each row is x, y, width, height, centred on 400. Every step begins where the one above ends
  // (520 + 20 = 540), and the last ends at 586, where the ground starts.
  const rows = [
    [120, 520, 560, 20],
    [95, 540, 610, 22],
    [70, 562, 660, 24],
  ];
  return rows.map(([x, y, w, h]) =>
    group([
      rect(x, y, w, h, darken(stone, 0.08)),
      rect(x, y, w, 5, mix(stone, '#ffffff', 0.08)),
      rect(x, y + h - 8, w, 8, darken(stone, 0.22)),
    ]),
  );
}

/** Banknotes nobody stoops for, on the ground and in the air. */
function banknotes(rng) {
  const paper = '#a9b49a';
  // The note is drawn around the origin so that it turns about its own middle. SVG applies the
  // scale first, then the rotation, then the move, so flat squashes the note along its short side
  // whatever its angle: 0.5 makes it 10 high instead of 20.
  const note = (x, y, a, flat) =>
    group(
      [
        rect(-18, -10, 36, 20, paper),
        rect(-18, -10, 36, 20, 'none', { stroke: darken(paper, 0.18), 'stroke-width': 2 }),
        ellipse(6, 0, 6, 7, darken(paper, 0.16)),
      ],
      {
        transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(1)}) scale(1 ${flat})`,
      },
    );
  return [
    ...Array.from({ length: 12 }, () =>
      note(rng.range(40, 760), rng.range(600, 706), rng.range(-40, 40), 0.5),
    ),
    ...Array.from({ length: 7 }, () =>
      note(rng.range(420, 780), rng.range(360, 540), rng.range(-70, 70), rng.range(0.5, 1)),
    ),
  ];
}

/** The notice pasted on the middle shutter: no words, only rules and a red seal. */
function notice() {
  // Fixed coordinates place this within the middle shutter, x 365 to 435, so moving that door
  // means moving the notice too.
  return group([
    rect(382, 420, 36, 46, '#ddd5c2'),
    ...[428, 436, 444].map((y) => rect(388, y, 24, 3, '#9a9284')),
    ellipse(400, 456, 7, 7, palette.red),
  ]);
}

/** The queue of savers from the door down the steps, nearest the largest. */
function queue(rng) {
  const tone = '#15161b';
  // Feet x, feet y and height, listed from far to near so that nearer savers overlap those behind.
  // The first three stand on the top edges of the steps: 520, 540 and 562.
  const spots = [
    [330, 520, 70],
    [296, 540, 80],
    [256, 562, 92],
    [206, 590, 108],
    [150, 624, 126],
    [86, 664, 150],
    [12, 712, 176],
  ];
  return spots.map(
    ([x, y, h]) => figure(x, y, h, tone, { hat: rng.pick(hatNames), stoop: rng.range(0, 3) }).body,
  );
}

/** A street lamp at the foot of the steps. */
function lamp() {
  return group([
    rect(604, 360, 6, 230, '#2a2a2e'),
    rect(592, 586, 30, 8, '#2a2a2e'),
    path(d`M 592 360 L 622 360 L 616 340 L 598 340 Z`, '#2a2a2e'),
    rect(598, 344, 18, 14, '#f3d58a'),
  ]);
}

export function economy() {
  // Stars, banknotes and queue draw from this one generator in turn, so changing how many notes
  // there are also changes the hats and stoops picked after them.
  const rng = seeded(11);
  // List order is paint order: the notice needs the shutters beneath it, and the ground must
  // precede the lamp, notes and savers standing on it.
  return scene([
    sky('sky', [
      [0, '#262c3d'],
      [0.75, palette.ink],
    ]),
    stars(rng, 40, 300),
    glow('doorGlow', 400, 440, 260, '#4a5068', 0.35),
    exchange(),
    notice(),
    steps(),
    rect(0, 586, WIDTH, 134, '#1d1d20'),
    rect(0, 586, WIDTH, 6, '#26262a'),
    glow('lampGlow', 607, 352, 150, '#f3d58a', 0.3),
    lamp(),
    banknotes(rng),
    queue(rng),
    vignette('vignette'),
  ]);
}
