// Authority lost: the leader's statue is down and cracked; the crowd has left its torn banners behind.
import { tornBanner } from '../banner.mjs';
import { glow, sky, stars, vignette, WIDTH } from '../backdrop.mjs';
import { darken } from '../../shared/color.mjs';
import { palette } from '../../shared/palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { skyline } from '../skyline.mjs';
import { blur, circle, ellipse, group, path, poly, rect, url } from '../svg.mjs';

/**
 * The standing shins, the fallen body, the head and some of the rubble share this pair of tones,
 * which is what makes them read as one broken statue.
 */
const bronze = '#7b705f';
const bronzeShadow = darken(bronze, 0.14);
/**
 * Marks the cracks and the broken faces at shins and neck, and also the eye and mouth of the head.
 */
const crackTone = '#2b2622';
const plinthStone = '#8a857c';
const plinthShadow = darken(plinthStone, 0.14);

/**
 * Opacity and blur sit on the group, not on the single ellipses, so overlapping puffs merge into
 * one even haze instead of showing denser patches. The filter id must match the blur defined here.
 */
function smoke() {
  return {
    defs: [blur('smokeBlur', 22)],
    body: [
      group(
        [
          ellipse(150, 360, 140, 50, '#4a4c55'),
          ellipse(260, 300, 110, 40, '#4a4c55'),
          ellipse(640, 340, 160, 46, '#4a4c55'),
          ellipse(560, 280, 90, 32, '#4a4c55'),
        ],
        { opacity: 0.45, filter: url('smokeBlur') },
      ),
    ],
  };
}

/**
 * Drawn in picture coordinates with no transform, so moving the plinth means moving its numbers,
 * the shins' x values and the glow placed behind it in the scene.
 */
function plinth() {
  // what is left standing: the shins, snapped off below the knee
  const shin = (x) =>
    group([
      path(
        `M ${x - 4} 352 L ${x - 4} 340 Q ${x} 330 ${x + 16} 330 L ${x + 40} 334 Q ${x + 50} 338 ${x + 50} 352 Z`,
        bronze,
      ),
      poly(
        [
          [x, 334],
          [x, 282],
          [x + 8, 276],
          [x + 14, 284],
          [x + 22, 272],
          [x + 30, 280],
          [x + 30, 334],
        ],
        bronze,
      ),
      poly(
        [
          [x, 334],
          [x, 282],
          [x + 8, 276],
          [x + 10, 334],
        ],
        bronzeShadow,
      ),
      ellipse(x + 15, 280, 12, 4, crackTone),
      rect(x - 4, 346, 54, 6, bronzeShadow),
    ]);
  // Each block is painted in stone first and then shaded over its right or lower part, so the
  // order matters. The feet end at y = 352, exactly the top of the upper slab, and the shins at
  // 494 and 550 leave a gap of 2 between them.
  return group([
    rect(452, 352, 176, 20, plinthStone),
    rect(452, 366, 176, 6, plinthShadow),
    rect(466, 372, 148, 196, plinthStone),
    rect(566, 372, 48, 196, plinthShadow),
    rect(486, 400, 108, 60, darken(plinthStone, 0.06)),
    rect(486, 400, 108, 6, plinthShadow),
    rect(446, 566, 188, 24, plinthStone),
    rect(566, 566, 68, 24, plinthShadow),
    // a crack down the plinth face
    poly(
      [
        [520, 372],
        [530, 410],
        [518, 440],
        [534, 486],
        [526, 520],
        [530, 520],
        [540, 486],
        [524, 440],
        [536, 410],
        [526, 372],
      ],
      crackTone,
    ),
    shin(494),
    shin(550),
  ]);
}

/**
 * The statue in profile, facing right with its broken knees at y = -60, then laid on its back.
 * Lying down, the local front faces the sky, so the shadow tone runs along the local back.
 */
function statueBody() {
  // Local y runs upwards as negative numbers, and the scene scales the figure by 1.15, turns it by
  // -92 degrees and moves it to (650, 612). The neck stump at (0, -311) thus lands near (293,
  // 624), just right of the fallen head, and the knees near (581, 614) below the plinth. The far
  // leg comes first in shadow, the near leg overlaps it, and the coat then hides the tops of both.
  return group([
    // legs from the break at the knee up to the hip
    poly(
      [
        [-18, -150],
        [10, -150],
        [8, -66],
        [0, -58],
        [-6, -66],
        [-12, -56],
        [-20, -64],
      ],
      bronzeShadow,
    ),
    poly(
      [
        [-4, -150],
        [22, -150],
        [30, -66],
        [22, -58],
        [16, -68],
        [8, -58],
        [2, -66],
      ],
      bronze,
    ),
    // greatcoat, flaring towards the hem
    poly(
      [
        [-30, -286],
        [20, -286],
        [34, -236],
        [28, -176],
        [44, -104],
        [-48, -104],
        [-36, -200],
      ],
      bronze,
    ),
    poly(
      [
        [-30, -286],
        [-16, -286],
        [-24, -200],
        [-30, -104],
        [-48, -104],
        [-36, -200],
      ],
      bronzeShadow,
    ),
    poly(
      [
        [20, -286],
        [30, -250],
        [14, -186],
        [36, -104],
        [28, -104],
        [6, -186],
        [22, -250],
        [14, -286],
      ],
      bronzeShadow,
    ),
    rect(-48, -112, 92, 8, bronzeShadow),
    // collar and the stump of the neck, where the head broke off
    poly(
      [
        [-20, -296],
        [16, -296],
        [24, -280],
        [-28, -280],
      ],
      bronzeShadow,
    ),
    poly(
      [
        [-10, -312],
        [10, -312],
        [14, -294],
        [-12, -294],
      ],
      bronze,
    ),
    ellipse(0, -311, 11, 4, crackTone),
    // the raised arm, still pointing the way
    poly(
      [
        [-8, -278],
        [18, -286],
        [130, -356],
        [118, -372],
        [4, -258],
      ],
      bronze,
    ),
    poly(
      [
        [-8, -278],
        [4, -258],
        [118, -372],
        [112, -366],
        [0, -270],
      ],
      bronzeShadow,
    ),
    ellipse(132, -370, 16, 11, bronze, { transform: 'rotate(-32 132 -370)' }),
    rect(142, -386, 26, 7, bronze, { rx: 3, transform: 'rotate(-32 142 -386)' }),
    // cracks through the casting
    poly(
      [
        [-48, -170],
        [-20, -182],
        [0, -164],
        [26, -180],
        [34, -176],
        [0, -156],
        [-20, -174],
        [-48, -162],
      ],
      crackTone,
    ),
    poly(
      [
        [40, -250],
        [60, -262],
        [70, -250],
        [66, -246],
        [58, -256],
        [42, -244],
      ],
      crackTone,
    ),
  ]);
}

/** The head in profile, fallen face up, its broken neck pointing back at the body. */
function statueHead() {
  // One closed line: up the back of the skull, over the crown, down forehead, nose, lips and chin,
  // then along the jagged neck back to the start.
  const outline =
    'M -20 40 Q -48 12 -44 -24 Q -38 -60 0 -62 Q 32 -60 36 -30 L 37 -20 L 34 -13 L 50 4 L 37 9 ' +
    'L 39 15 L 34 19 L 38 24 L 34 34 Q 30 45 14 45 L 6 42 L 8 58 L 0 52 L -8 60 L -14 53 L -22 58 Z';
  // The shaded neck repeats four points of the outline, from (6, 42) to (-8, 60), so a change to
  // the break has to be made in both. The turn of -84 degrees sends the nose upwards and the neck
  // to the right: the neck point (0, 52) lands near (276, 634), close to the body's stump.
  return group(
    [
      path(outline, bronze),
      // hair swept back, the shadow side once it lies down
      path(
        'M -44 -22 Q -40 -62 0 -63 Q 30 -62 36 -36 Q 14 -48 -8 -44 Q -30 -38 -32 -6 Q -40 4 -44 -22 Z',
        bronzeShadow,
      ),
      path('M -20 40 Q -48 12 -44 -24 Q -36 14 -6 42 Z', bronzeShadow),
      // brow, eye and mouth cut into the casting
      path('M 14 -24 L 34 -22 L 30 -16 L 16 -18 Z', bronzeShadow),
      ellipse(24, -12, 5, 3, crackTone),
      rect(24, 16, 12, 3, crackTone, { rx: 1.5 }),
      path('M 14 45 L 6 42 L 8 58 L 0 52 L -8 60 L -6 44 Z', bronzeShadow),
      poly(
        [
          [-10, -62],
          [-4, -36],
          [-16, -20],
          [-6, 0],
          [-10, 2],
          [-22, -20],
          [-10, -36],
          [-14, -62],
        ],
        crackTone,
      ),
    ],
    { transform: 'translate(214 628) rotate(-84) scale(1.2)' },
  );
}

/**
 * Each stone takes four draws from the generator, in the order x, y, size, tone. The banners draw
 * after this, so another number of stones also changes their torn hems. A stone of size 10 is 20
 * wide and reaches 6 above and 5 below its y.
 */
function rubble(rng) {
  return Array.from({ length: 16 }, () => {
    const x = rng.range(160, 660);
    const y = rng.range(648, 706);
    const s = rng.range(5, 14);
    const tone = rng.pick([bronze, bronzeShadow, plinthStone, plinthShadow]);
    return poly(
      [
        [x - s, y + s * 0.4],
        [x - s * 0.3, y - s * 0.6],
        [x + s * 0.8, y - s * 0.2],
        [x + s, y + s * 0.5],
      ],
      tone,
    );
  });
}

/**
 * The wedge is drawn in the banner's own coordinates, so it must be given the same width and
 * length as the banner that carries it. Its point reaches 0.36 of the length and the rip starts at
 * 0.4, so the two don't meet: on the 200-long banner that is 72 against 80.
 */
function banners(rng) {
  const pole = '#5b4f44';
  const poleShadow = darken(pole, 0.12);
  // the national flag, hung by its hoist: the gold wedge points down from the crossbar
  const wedge = (w, length) => [
    poly(
      [
        [0, 0],
        [w / 2, length * 0.36],
        [w, 0],
      ],
      palette.gold,
    ),
  ];
  // Both hanging banners sit inside their pole's group, so they lean with it and the banner's own
  // transform is relative to the pole top. The trampled one is flattened first, then skewed,
  // turned and moved; another order would change its slant.
  return [
    // left: a pole stuck askew in the rubble
    group(
      [
        rect(-6, 0, 12, 470, pole),
        rect(1, 0, 5, 470, poleShadow),
        group(
          [
            tornBanner(rng, {
              width: 130,
              length: 200,
              color: palette.red,
              ripAt: 0.55,
              emblem: wedge(130, 200),
            }),
          ],
          {
            transform: 'translate(6 30)',
          },
        ),
        circle(0, -4, 9, palette.gold),
      ],
      { transform: 'translate(84 196) rotate(-6)' },
    ),
    // right: a banner hanging by one corner from a snapped pole
    group(
      [
        rect(-6, 0, 12, 380, pole),
        rect(1, 0, 5, 380, poleShadow),
        poly(
          [
            [-6, 0],
            [6, 0],
            [2, -22],
            [-2, -8],
          ],
          pole,
        ),
        group(
          [
            tornBanner(rng, {
              width: 96,
              length: 190,
              color: darken(palette.red, 0.04),
              ripAt: 0.4,
              emblem: wedge(96, 190),
            }),
          ],
          {
            transform: 'translate(-84 16) rotate(-6)',
          },
        ),
      ],
      { transform: 'translate(724 262) rotate(5)' },
    ),
    // one trampled on the ground
    group(
      [
        tornBanner(rng, {
          width: 120,
          length: 70,
          color: darken(palette.red, 0.08),
          ripAt: 0.5,
          emblem: wedge(120, 70),
        }),
      ],
      {
        transform: 'translate(560 640) rotate(-6) skewX(-34) scale(1 0.7)',
      },
    ),
  ];
}

/**
 * People stand 34 apart from x = 40 to 754, each shifted by up to 8, which fills the picture's
 * width without an even rhythm. Their feet fall between y = 516 and 528, and the nearer ground
 * painted afterwards from 520 down hides whatever reaches below it.
 */
function distantCrowd(rng) {
  const tone = '#1d1f27';
  return Array.from({ length: 22 }, (_, i) => {
    const x = 40 + i * 34 + rng.range(-8, 8);
    const h = rng.range(30, 42);
    const y = 516 + rng.range(0, 12);
    const figure = [
      ellipse(x, y - h, 7, 8, tone),
      poly(
        [
          [x - 10, y],
          [x - 8, y - h + 8],
          [x + 8, y - h + 8],
          [x + 10, y],
        ],
        tone,
      ),
    ];
    // Gives flags to the people at 2, 7, 12 and 17, a fixed choice that takes no draw from the
    // generator.
    if (i % 5 === 2)
      figure.push(rect(x + 6, y - h - 40, 3, 44, tone), rect(x + 9, y - h - 40, 26, 16, tone));
    return group(figure);
  });
}

/**
 * The list is painted from back to front, and its order is also the order in which the pieces draw
 * from the one seeded generator. Adding, removing or moving a piece that takes `rng` therefore
 * changes the random details of those after it. The ground lines sit at 546, 555, 582, 627 and
 * 690, their gaps widening towards the viewer. Definition ids such as 'sky' and 'plinthGlow' must
 * differ, since scene gathers them into one document.
 */
export function authority() {
  const rng = seeded(23);
  return scene([
    sky('sky', [
      [0, '#252b3c'],
      [0.72, '#1c1d22'],
    ]),
    stars(rng, 30, 260),
    smoke(),
    skyline(rng, { base: 470, color: '#262a35', window: '#6a5a34', dome: { x: 290, r: 44 } }),
    rect(0, 470, WIDTH, 250, '#2a2a2d'),
    distantCrowd(rng),
    rect(0, 520, WIDTH, 200, '#232326'),
    ...[0, 1, 2, 3, 4].map((i) => rect(0, 546 + i * i * 9, WIDTH, 2, '#2c2c30')),
    glow('plinthGlow', 540, 420, 220, '#6d6a78', 0.25),
    plinth(),
    ellipse(430, 660, 290, 28, '#000000', { opacity: 0.35 }),
    group([statueBody()], { transform: 'translate(650 612) rotate(-92) scale(1.15)' }),
    statueHead(),
    rubble(rng),
    banners(rng),
    vignette('vignette'),
  ]);
}
