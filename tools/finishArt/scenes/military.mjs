// Military lost: the barracks stand deserted, the gate open, the flagpole bare, a helmet dropped on the road.
import { glow, sky, stars, vignette, WIDTH } from '../backdrop.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { palette } from '../../shared/palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { circle, ellipse, group, line, path, poly, rect } from '../svg.mjs';

const wallTone = '#625a4e';
/**
 * Derived from the wall tone so that the shaded sides of walls and pillars follow any change to
 * it.
 */
const wallShadow = darken(wallTone, 0.12);
const iron = '#2f302f';
const olive = palette.olive;
const oliveShadow = darken(olive, 0.12);

function barracks() {
  const body = '#4b4944';
  // Eleven windows, 52 apart: the first starts at 176 and the last ends at 730, inside the wall
  // that runs from 140 to 770.
  const windows = Array.from({ length: 11 }, (_, i) => {
    const x = 176 + i * 52;
    // Fixed positions, at x 332 and 592, so the damage stays put. The dark hole is painted over
    // the glazing bars, which makes them look broken off; whole windows add an empty string
    // instead.
    const broken = i === 3 || i === 8;
    return group([
      rect(x, 372, 34, 44, '#1d2028'),
      rect(x, 392, 34, 3, darken(body, 0.08)),
      rect(x + 15, 372, 3, 44, darken(body, 0.08)),
      broken
        ? poly(
            [
              [x, 372],
              [x + 22, 372],
              [x + 8, 386],
              [x + 14, 396],
              [x, 402],
            ],
            '#0f1116',
          )
        : '',
      rect(x - 4, 416, 42, 5, darken(body, 0.12)),
    ]);
  });
  // The roof's eaves reach 20 units past the wall on both sides. The watchtower comes last because
  // its legs, ending at 336, stand in front of the roof, which reaches down to 340.
  return group([
    poly(
      [
        [120, 340],
        [790, 340],
        [752, 292],
        [156, 292],
      ],
      '#3a3633',
    ),
    poly(
      [
        [120, 340],
        [790, 340],
        [784, 332],
        [126, 332],
      ],
      darken('#3a3633', 0.1),
    ),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(170 + i * 50, 296, 3, 36, darken('#3a3633', 0.05)),
    ),
    rect(140, 340, 630, 136, body),
    rect(140, 340, 630, 12, darken(body, 0.12)),
    ...windows,
    // watchtower on the far corner, its lamp dark
    rect(712, 196, 10, 140, iron),
    rect(752, 196, 10, 140, iron),
    poly(
      [
        [700, 170],
        [776, 170],
        [766, 204],
        [708, 204],
      ],
      '#3b3936',
    ),
    poly(
      [
        [694, 170],
        [782, 170],
        [738, 140],
      ],
      '#33312e',
    ),
    rect(720, 180, 24, 16, '#1b1d22'),
  ]);
}

/**
 * The pole spans 394 to 404, so the gold ball is centred on 399. Its foot block and plate come
 * last and hide the lower end, which reaches 516.
 */
function flagpole() {
  return group([
    rect(394, 96, 10, 420, '#8b8a86'),
    rect(400, 96, 4, 420, darken('#8b8a86', 0.14)),
    circle(399, 90, 10, palette.gold),
    path('M 396 82 A 10 10 0 0 0 396 98 A 7 10 0 0 1 396 82 Z', darken(palette.gold, 0.16)),
    // the halyard hangs slack: nothing left to fly
    path('M 405 98 Q 446 250 420 360 Q 410 420 407 470', 'none', {
      stroke: '#b8b2a6',
      'stroke-width': 2.5,
      opacity: 0.8,
    }),
    path('M 395 100 L 393 470', 'none', { stroke: '#b8b2a6', 'stroke-width': 2, opacity: 0.5 }),
    rect(403, 440, 8, 4, '#9a958a'),
    rect(388, 500, 22, 20, '#4d4b47'),
    rect(380, 514, 38, 10, '#5b5954'),
  ]);
}

function perimeter() {
  // Coils are 26 wide but only 22 apart, so neighbours overlap by 4 and read as one strand. The
  // end value limits the centres and is itself left out: from 10 to 244 gives eleven coils, the
  // last centred on 230.
  const wire = (from, to) => {
    const loops = [];
    for (let x = from; x < to; x += 22)
      loops.push(
        ellipse(x, 468, 13, 10, 'none', { stroke: '#77736b', 'stroke-width': 1.6, opacity: 0.8 }),
      );
    return loops;
  };
  // Here x is the middle of the pillar. Pillars at 250 and 550 leave an opening from 272 to 528,
  // the same numbers used for the gate hinges and the road, so all of these must change together.
  // They are painted after walls and wire to cover their ends.
  const pillar = (x) =>
    group([
      rect(x - 22, 420, 44, 156, wallTone),
      rect(x + 6, 420, 16, 156, wallShadow),
      rect(x - 28, 410, 56, 14, mix(wallTone, '#ffffff', 0.08)),
      poly(
        [
          [x - 28, 410],
          [x + 28, 410],
          [x, 394],
        ],
        wallTone,
      ),
    ]);
  return group([
    rect(0, 476, 250, 96, wallTone),
    rect(550, 476, 250, 96, wallTone),
    rect(0, 476, 250, 10, mix(wallTone, '#ffffff', 0.06)),
    rect(550, 476, 250, 10, mix(wallTone, '#ffffff', 0.06)),
    rect(0, 548, 250, 24, wallShadow),
    rect(550, 548, 250, 24, wallShadow),
    ...wire(10, 244),
    ...wire(560, 796),
    pillar(250),
    pillar(550),
  ]);
}

function gateLeaf(corners, tone) {
  // The order is fixed: down the hinge side, then up the free side. Any other order would cross
  // the outline and send the bars between the wrong edges. Giving four free corners lets one
  // function draw a leaf swung to any angle.
  const [topHinge, bottomHinge, bottomFree, topFree] = corners;
  const bars = Array.from({ length: 7 }, (_, i) => {
    // Dividing by 8 spaces seven bars evenly without placing one on either edge. For the far leaf,
    // the fourth bar has t 0.5 and runs from 498, 460 to 499, 553.
    const t = (i + 1) / 8;
    const top = [
      topHinge[0] + (topFree[0] - topHinge[0]) * t,
      topHinge[1] + (topFree[1] - topHinge[1]) * t,
    ];
    const bottom = [
      bottomHinge[0] + (bottomFree[0] - bottomHinge[0]) * t,
      bottomHinge[1] + (bottomFree[1] - bottomHinge[1]) * t,
    ];
    return line([top, bottom], tone, 4);
  });
  // A rail joins the points at the same fraction down both upright edges, so it follows the slant
  // of the leaf. At 0.18 the near leaf's rail goes from y 472.5 at the hinge to about 497.4 at the
  // free edge.
  const rail = (f) => [
    [
      topHinge[0] + (bottomHinge[0] - topHinge[0]) * f,
      topHinge[1] + (bottomHinge[1] - topHinge[1]) * f,
    ],
    [topFree[0] + (bottomFree[0] - topFree[0]) * f, topFree[1] + (bottomFree[1] - topFree[1]) * f],
  ];
  // Repeating the first corner closes the outline along the top. concat builds a new array, so the
  // caller's corners are not changed.
  return group([
    line(corners.concat([topHinge]), tone, 7),
    ...bars,
    line(rail(0.18), tone, 5),
    line(rail(0.82), tone, 5),
  ]);
}

function sentryBox() {
  // The shaded side and roof half are both on the right, matching the pillars. The foot is at 582,
  // just below the ground line of 576, so the box has to be painted after the ground.
  const box = '#5e5a53';
  return group([
    rect(612, 462, 80, 120, box),
    rect(664, 462, 28, 120, darken(box, 0.12)),
    rect(624, 480, 34, 92, '#17191e'),
    poly(
      [
        [600, 466],
        [704, 466],
        [652, 430],
      ],
      '#3c3935',
    ),
    poly(
      [
        [652, 430],
        [704, 466],
        [652, 466],
      ],
      darken('#3c3935', 0.08),
    ),
    // the boom's post, its arm snapped off
    rect(566, 540, 16, 44, '#4a4743'),
    poly(
      [
        [562, 544],
        [600, 540],
        [604, 552],
        [566, 556],
      ],
      '#b7b0a3',
    ),
  ]);
}

/** The broken barrier arm on the road, red and white: the one warm colour left here. */
function barrierArm() {
  // Only even entries are red; odd ones take the arm's own pale tone. Red bands therefore appear
  // at 0, 88, 176 and 264, each 22 wide.
  const stripes = Array.from({ length: 7 }, (_, i) =>
    rect(i * 44, 0, 22, 16, i % 2 === 0 ? palette.red : '#b7b0a3'),
  );
  // The same bands again for the shaded lower 5 units. Step, width and even-odd choice must match
  // the stripes above, or the shading would slip sideways from its colour.
  const under = Array.from({ length: 7 }, (_, i) =>
    rect(i * 44, 11, 22, 5, i % 2 === 0 ? darken(palette.red, 0.16) : darken('#b7b0a3', 0.16)),
  );
  // The arm is drawn level from the origin, then moved and turned by -7 degrees, which raises the
  // snapped end by about 37 units. The shadow is in the same group and tilts with it.
  return group(
    [
      ellipse(150, 26, 170, 10, '#000000', { opacity: 0.35 }),
      rect(0, 0, 300, 16, '#b7b0a3'),
      rect(0, 11, 300, 5, darken('#b7b0a3', 0.16)),
      ...stripes,
      ...under,
      poly(
        [
          [300, 0],
          [308, 4],
          [302, 8],
          [310, 12],
          [300, 16],
        ],
        '#b7b0a3',
      ),
    ],
    { transform: 'translate(268 604) rotate(-7)' },
  );
}

/** A helmet lying on its side, the inside and the loose chin strap towards us. */
function helmet() {
  // Drawn around the origin from the outside in: shell, dark right side, light left side, then the
  // rim, whose ellipse hides the straight cut of the shell at y 20. The opening goes over the rim
  // and the strap over both, so the strap seems to spill out.
  return group(
    [
      ellipse(0, 44, 84, 12, '#000000', { opacity: 0.45 }),
      path('M -70 20 Q -66 -58 2 -60 Q 66 -58 72 20 Z', olive),
      path('M 10 -60 Q 66 -56 72 20 L 20 20 Q 40 -20 10 -60 Z', oliveShadow),
      path('M -70 20 Q -66 -58 2 -60 Q -40 -40 -46 20 Z', mix(olive, '#ffffff', 0.08)),
      ellipse(2, 22, 82, 18, darken(olive, 0.06)),
      ellipse(6, 22, 66, 12, '#22231d'),
      ellipse(10, 24, 50, 8, '#2c2d26'),
      path('M -40 30 Q -20 70 30 56 Q 56 46 50 30', 'none', {
        stroke: '#3f3a2f',
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      rect(26, 50, 12, 8, '#8a7d5c', { rx: 2 }),
    ],
    { transform: 'translate(420 652) rotate(-12)' },
  );
}

function litter(rng) {
  return Array.from({ length: 14 }, () => {
    const x = rng.range(120, 700);
    const y = rng.range(596, 712);
    const s = rng.range(4, 9);
    // Turning each fleck around its own centre changes its slant but not its place. A size of 5
    // gives radii of 8 and 3.
    return ellipse(x, y, s * 1.6, s * 0.6, rng.pick(['#57503f', '#4a4536', '#6a614c']), {
      transform: `rotate(${rng.range(-30, 30).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})`,
    });
  });
}

export function military() {
  // Stars and litter share this generator, stars first, so changing the star count can also
  // rearrange the litter.
  const rng = seeded(41);
  // Depth depends on this order. The yard covers the foot of the barracks, and the far gate leaf
  // goes in before the perimeter so that the right pillar overlaps its hinge. The outer ground and
  // road follow, starting at 576 where the pillars end. The near leaf swings towards us down to y
  // 622, so it must come after that ground or its lower part would vanish. Litter, barrier arm and
  // helmet lie on the road and come last, under the vignette.
  return scene([
    sky('sky', [
      [0, '#232a3d'],
      [0.7, palette.ink],
    ]),
    stars(rng, 60, 330),
    glow('moonHaze', 600, 110, 160, '#9aa3ba', 0.16),
    circle(600, 110, 26, '#cfcab9', { opacity: 0.85 }),
    barracks(),
    rect(0, 470, WIDTH, 250, '#28282a'),
    poly(
      [
        [272, 470],
        [528, 470],
        [528, 576],
        [272, 576],
      ],
      '#34332f',
    ),
    flagpole(),
    gateLeaf(
      [
        [528, 452],
        [528, 566],
        [470, 540],
        [468, 468],
      ],
      darken(iron, 0.04),
    ),
    perimeter(),
    rect(0, 576, 272, 144, '#232325'),
    rect(528, 576, 272, 144, '#232325'),
    poly(
      [
        [272, 576],
        [528, 576],
        [720, 720],
        [80, 720],
      ],
      '#302f2c',
    ),
    poly(
      [
        [390, 576],
        [410, 576],
        [420, 720],
        [380, 720],
      ],
      '#3a3935',
      { opacity: 0.6 },
    ),
    sentryBox(),
    gateLeaf(
      [
        [272, 452],
        [272, 566],
        [150, 622],
        [150, 470],
      ],
      iron,
    ),
    litter(rng),
    barrierArm(),
    helmet(),
    vignette('vignette'),
  ]);
}
