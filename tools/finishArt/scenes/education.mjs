// Education lost: the classroom stands empty and crumbling, a desk overturned, books left on the floor.
import { glow, vignette, HEIGHT, WIDTH } from '../backdrop.mjs';
import { closedBook, looseSheet, openBook } from '../books.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { palette } from '../../shared/palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { circle, el, ellipse, group, line, linear, path, poly, rect, url } from '../svg.mjs';

/**
 * Only room() reads this rectangle. The board, clock, window and rubble carry their own
 * coordinates, so changing it moves the walls and floor but leaves those where they are.
 */
const back = { left: 150, right: 650, top: 100, bottom: 460 };
const wallTone = '#4f4c46';
const sideTone = darken(wallTone, 0.08);
const floorTone = '#4a4038';
const woodTone = '#7c6650';
const metalTone = '#3b3a38';
const brickTone = '#7a5b4c';

function room() {
  const { left, right, top, bottom } = back;
  const planks = Array.from({ length: 11 }, (_, i) => {
    const x = -240 + i * 128;
    const far = [left + ((right - left) * i) / 10, bottom];
    return line([far, [x, HEIGHT + 20]], darken(floorTone, 0.08), 3);
  });
  // The gradient travels in defs apart from the shapes, and the floor polygon refers to it by id,
  // so both names must match. Ceiling, walls and floor overlap the full-size base rectangle, which
  // therefore has to come first.
  return {
    defs: [
      linear('floorLight', [
        [0, darken(floorTone, 0.12)],
        [1, floorTone],
      ]),
    ],
    body: [
      rect(0, 0, WIDTH, HEIGHT, sideTone),
      poly(
        [
          [0, 0],
          [WIDTH, 0],
          [right, top],
          [left, top],
        ],
        darken(wallTone, 0.18),
      ),
      rect(left, top, right - left, bottom - top, wallTone),
      poly(
        [
          [0, HEIGHT],
          [left, bottom],
          [right, bottom],
          [WIDTH, HEIGHT],
        ],
        url('floorLight'),
      ),
      ...planks,
      // skirting along the back wall
      rect(left, bottom - 14, right - left, 14, darken(wallTone, 0.1)),
      // corners of the room
      line(
        [
          [left, top],
          [0, -40],
        ],
        darken(wallTone, 0.14),
        3,
      ),
      line(
        [
          [right, top],
          [WIDTH, -40],
        ],
        darken(wallTone, 0.14),
        3,
      ),
      rect(right, top, 0.01, bottom - top, '#000'),
      poly(
        [
          [right, top],
          [WIDTH, 0],
          [WIDTH, HEIGHT],
          [right, bottom],
        ],
        darken(sideTone, 0.04),
      ),
    ],
  };
}

/** Plaster fallen away, the bricks behind showing. */
function bareBricks(x, y, w, h, seed) {
  // A generator of its own keeps each patch the same however the rest of the scene draws random
  // numbers, and leaves the rubble's sequence untouched.
  const rng = seeded(seed);
  const rows = [];
  // Bricks sit on a grid of 30 by 14 but measure 27 by 11, so the dark rectangle behind shows
  // through as mortar. A patch 80 high gets six rows, since 5 * 14 = 70 is still below 80.
  for (let r = 0; r * 14 < h; r += 1) {
    // Starting one brick early fills the left end of the odd rows, which are shifted by half a
    // brick: their first one covers x - 15 to x + 12.
    for (let c = -1; c * 30 < w; c += 1) {
      const bx = x + c * 30 + (r % 2) * 15;
      rows.push(
        rect(bx, y + r * 14, 27, 11, rng.next() < 0.5 ? brickTone : darken(brickTone, 0.06)),
      );
    }
  }
  // Twelve points, 30 degrees apart, on the ellipse that fits the rectangle, each pulled inwards
  // by a random share to make a ragged rim. For the patch at 170, 116 sized 110 by 80, the first
  // point has y 156 and x between about 266 and 280. No point leaves the rectangle, so bricks fill
  // the whole outline.
  const edge = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return [
      x + w / 2 + Math.cos(a) * (w / 2) * rng.range(0.75, 1),
      y + h / 2 + Math.sin(a) * (h / 2) * rng.range(0.7, 1),
    ];
  });
  // The seed also names the clip path, so two patches in one scene must not share a seed, or both
  // would refer to the same id.
  const id = `bricks${seed}`;
  // The outline is used twice: shifted by 3 and 4 in a darker tone, it leaves a shadow along the
  // lower right, and as a clip it trims the square rows of bricks. Only the shape of the clip
  // polygon counts, not its black fill.
  return {
    defs: [el('clipPath', { id }, [poly(edge, '#000')])],
    body: [
      poly(
        edge.map(([px, py]) => [px + 3, py + 4]),
        darken(wallTone, 0.16),
      ),
      group([rect(x, y, w, h, darken(brickTone, 0.22)), ...rows], { 'clip-path': url(id) }),
    ],
  };
}

function blackboard() {
  // The board is inset 10 units inside its frame. The crack runs down one side and back up the
  // other, each return point 6 units to the right, so it stays 6 wide from the top of the board at
  // 178 to its bottom at 334. Moving the board means moving the crack and chalk marks as well.
  const board = '#2f3a34';
  return group([
    rect(222, 168, 356, 176, darken(woodTone, 0.1)),
    rect(232, 178, 336, 156, board),
    poly(
      [
        [232, 178],
        [340, 178],
        [232, 290],
      ],
      mix(board, '#ffffff', 0.04),
    ),
    // chalk ghosts, wiped out long ago
    ellipse(320, 230, 60, 16, '#ffffff', { opacity: 0.05 }),
    ellipse(470, 280, 70, 18, '#ffffff', { opacity: 0.05 }),
    // the crack that split the board
    poly(
      [
        [420, 178],
        [430, 214],
        [414, 246],
        [436, 290],
        [426, 334],
        [432, 334],
        [442, 290],
        [420, 246],
        [436, 214],
        [426, 178],
      ],
      '#151a17',
    ),
    rect(216, 340, 368, 10, woodTone),
    rect(216, 346, 368, 4, darken(woodTone, 0.14)),
    rect(250, 336, 14, 5, '#d8d2c4'),
  ]);
}

/**
 * Both hands are drawn pointing at twelve, reaching 2 units past the pivot at 400, 134, then
 * turned around it. Positive angles go clockwise, so -30 puts the longer hand at eleven and 100
 * puts the shorter one just past three.
 */
function stoppedClock() {
  return group([
    circle(400, 136, 24, darken(wallTone, 0.12)),
    circle(400, 134, 22, '#cfc7b3'),
    circle(400, 134, 17, '#bdb4a0'),
    rect(398, 118, 4, 18, '#2b2a28', { transform: 'rotate(-30 400 134)' }),
    rect(398, 124, 4, 12, '#2b2a28', { transform: 'rotate(100 400 134)' }),
  ]);
}

function brokenWindow() {
  const frame = darken(woodTone, 0.06);
  // The window is in the left side wall, seen at a slant, so the edge nearer to us is taller: 238
  // units at x 30 against 160 at x 112. The frame polygon is painted first and shows only as a
  // border around this pane. The faint moonlight polygon starts from the pane's far edge, so the
  // two have to move together.
  const pane = [
    [30, 150],
    [112, 178],
    [112, 338],
    [30, 388],
  ];
  return {
    defs: [
      linear('windowSky', [
        [0, '#2f3850'],
        [1, '#1c2130'],
      ]),
    ],
    body: [
      poly(
        [
          [22, 140],
          [120, 170],
          [120, 346],
          [22, 400],
        ],
        frame,
      ),
      poly(pane, url('windowSky')),
      circle(86, 214, 14, '#d9d4c4', { opacity: 0.75 }),
      // shards still in the frame
      poly(
        [
          [30, 150],
          [70, 164],
          [44, 196],
          [30, 230],
        ],
        '#8c98ad',
        { opacity: 0.35 },
      ),
      poly(
        [
          [112, 290],
          [112, 338],
          [76, 360],
          [96, 318],
        ],
        '#8c98ad',
        { opacity: 0.35 },
      ),
      rect(68, 156, 7, 216, frame, { transform: 'skewY(18)', 'transform-origin': '71 164' }),
      poly(
        [
          [30, 262],
          [112, 252],
          [112, 260],
          [30, 272],
        ],
        frame,
      ),
      // the moonlight falling in across the floor
      poly(
        [
          [112, 178],
          [112, 338],
          [470, 720],
          [620, 720],
        ],
        '#c9d2e6',
        { opacity: 0.05 },
      ),
    ],
  };
}

/**
 * Both cords start at y 40, on the ceiling, since the back wall only begins at 100. That makes the
 * lamps hang inside the room, in front of the blackboard.
 */
function hangingLamp() {
  return group([
    line(
      [
        [300, 40],
        [300, 120],
        [322, 200],
      ],
      '#2a2a2a',
      3,
    ),
    poly(
      [
        [300, 196],
        [344, 204],
        [334, 226],
        [296, 218],
      ],
      '#4b4a46',
    ),
    poly(
      [
        [296, 218],
        [334, 226],
        [330, 232],
        [298, 226],
      ],
      darken('#4b4a46', 0.14),
    ),
    // its twin lies smashed below
    line(
      [
        [520, 40],
        [520, 96],
      ],
      '#2a2a2a',
      3,
    ),
    rect(512, 92, 16, 8, '#3a3936'),
  ]);
}

/** A school desk drawn upright with the middle of its top edge at (0, 0). */
function deskShape(s) {
  // Every coordinate is multiplied by s instead of scaling the group, and a plain list comes back
  // so that the caller chooses the transform. The top is 116 units wide at the back and 136 at the
  // front, and the legs end at 96, all times s.
  const top = woodTone;
  return [
    rect(-60 * s, 26 * s, 8 * s, 70 * s, metalTone),
    rect(52 * s, 26 * s, 8 * s, 70 * s, metalTone),
    rect(-54 * s, 30 * s, 108 * s, 34 * s, darken(metalTone, 0.04)),
    poly(
      [
        [-58 * s, 0],
        [58 * s, 0],
        [68 * s, 22 * s],
        [-68 * s, 22 * s],
      ],
      top,
    ),
    poly(
      [
        [-68 * s, 22 * s],
        [68 * s, 22 * s],
        [68 * s, 30 * s],
        [-68 * s, 30 * s],
      ],
      darken(top, 0.14),
    ),
    poly(
      [
        [20 * s, 0],
        [58 * s, 0],
        [68 * s, 22 * s],
        [28 * s, 22 * s],
      ],
      darken(top, 0.06),
    ),
  ];
}

/**
 * x and y place the middle of the back edge of the top, not the feet. The shadow sits at 96 * s,
 * where the legs end: at scale 0.6 and y 430 that is about 488. It is inside the group, so it
 * tilts with the desk.
 */
function desk(x, y, s, tilt = 0) {
  return group(
    [ellipse(0, 96 * s, 70 * s, 10 * s, '#000000', { opacity: 0.25 }), ...deskShape(s)],
    {
      transform: `translate(${x} ${y}) rotate(${tilt})`,
    },
  );
}

/** The front desk, knocked over onto its side among the books: legs pointing off to the left. */
function overturnedDesk() {
  // This uses deskShape rather than desk because a shadow inside the turned group would stand on
  // end; here it stays flat on the floor. Turning 97 degrees clockwise swings the feet, 96 * 1.45
  // = 139 units below the origin, about 138 units to its left.
  return group([
    ellipse(640, 694, 120, 14, '#000000', { opacity: 0.4 }),
    group(deskShape(1.45), { transform: 'translate(712 592) rotate(97)' }),
  ]);
}

/**
 * The origin is the middle of the top rail's upper edge, so a tilt swings the legs and leaves that
 * point in place.
 */
function chairBack(x, y, s, tilt) {
  return group(
    [
      rect(-30 * s, 0, 60 * s, 22 * s, darken(woodTone, 0.04), { rx: 4 * s }),
      rect(-26 * s, 20 * s, 6 * s, 70 * s, metalTone),
      rect(20 * s, 20 * s, 6 * s, 70 * s, metalTone),
      rect(-30 * s, 50 * s, 60 * s, 10 * s, woodTone),
    ],
    { transform: `translate(${x} ${y}) rotate(${tilt})` },
  );
}

/** The class globe, rolled off its stand. */
function globe() {
  const sea = '#52656a';
  const land = '#7e7a5a';
  const brass = palette.gold;
  // Sea and land are drawn around the origin and then moved and turned as one, while the ring uses
  // picture coordinates and has its own tilt. Moving the globe therefore means changing both, and
  // the shadow. The bright brass ellipse measures roughly 340 around, so a dash of 190 and a gap
  // of 400 leave a single arc of just over half; a larger ring would need new dash lengths.
  return group([
    ellipse(150, 676, 58, 10, '#000000', { opacity: 0.35 }),
    group(
      [
        circle(0, 0, 46, sea),
        path('M -30 -24 q 16 -10 26 4 q 8 14 -8 22 q -14 8 -22 -6 z', land),
        path('M 10 8 q 18 -4 24 10 q 2 16 -14 18 q -14 -2 -10 -28 z', land),
        path('M 0 -46 A 46 46 0 0 1 0 46 A 30 46 0 0 0 0 -46 Z', darken(sea, 0.12)),
        path('M 6 -36 A 38 38 0 0 1 6 36 A 22 38 0 0 0 6 -36 Z', darken(land, 0.14), {
          opacity: 0.5,
        }),
      ],
      { transform: 'translate(150 628) rotate(-18)' },
    ),
    // its brass meridian ring, bent but still on
    el('ellipse', {
      cx: 150,
      cy: 628,
      rx: 56,
      ry: 52,
      fill: 'none',
      stroke: darken(brass, 0.18),
      'stroke-width': 7,
      transform: 'rotate(30 150 628)',
      'stroke-dasharray': '170 400',
      'stroke-dashoffset': 200,
    }),
    el('ellipse', {
      cx: 150,
      cy: 628,
      rx: 56,
      ry: 52,
      fill: 'none',
      stroke: brass,
      'stroke-width': 7,
      transform: 'rotate(30 150 628)',
      'stroke-dasharray': '190 400',
    }),
    circle(150, 628, 6, brass),
  ]);
}

function debris(rng) {
  const tones = ['#8a857a', '#6c685f', brickTone];
  return Array.from({ length: 26 }, (_, i) => {
    // The index, not chance, splits the rubble: 14 pieces go to the left heap and 12 to the right,
    // close to the foot of the back wall at 460 and roughly under the bare bricks.
    const [x, y] =
      i < 14
        ? [rng.range(180, 330), rng.range(462, 490)]
        : [rng.range(520, 660), rng.range(462, 486)];
    // Half the width of a chip: 5 gives one 10 wide and 5.5 high.
    const s = rng.range(3, 8);
    return poly(
      [
        [x - s, y + s * 0.4],
        [x - s * 0.2, y - s * 0.6],
        [x + s, y - s * 0.1],
        [x + s * 0.6, y + s * 0.5],
      ],
      rng.pick(tones),
    );
  });
}

export function education() {
  // Only the rubble uses this generator.
  const rng = seeded(37);
  // Later books cover earlier ones. Although built first, the books enter the scene after the
  // loose sheets, so they lie on top of any paper they meet.
  const books = [
    closedBook(300, 668, -14, '#5e6b5e'),
    openBook(404, 642, 6, '#6b5d4c'),
    closedBook(244, 604, 22, '#6e6157', 54, 38),
    closedBook(560, 676, -24, palette.red),
    openBook(150, 696, -8, '#55606b', 80, 44),
    closedBook(470, 700, 12, '#4f5a63', 58, 40),
  ];
  const sheets = [
    looseSheet(350, 600, 20),
    looseSheet(520, 690, -12),
    looseSheet(620, 560, 40),
    looseSheet(260, 540, -30),
    looseSheet(450, 586, 8),
  ];
  // Painted from back to front. The bare patches come before the board and clock, which hang over
  // them, and the desks grow from 0.6 through 0.85 to 1.45 as they come nearer. The moonlit glow
  // is laid after the standing desks but before the overturned one, so it tints the former and
  // leaves the latter, the globe and the books dark. Inserting a new object means finding its
  // depth in this list.
  return scene([
    room(),
    bareBricks(170, 116, 110, 80, 3),
    bareBricks(574, 330, 70, 100, 5),
    bareBricks(600, 150, 50, 60, 7),
    blackboard(),
    stoppedClock(),
    brokenWindow(),
    hangingLamp(),
    debris(rng),
    chairBack(296, 404, 0.55, 8),
    desk(300, 430, 0.6, -3),
    desk(500, 426, 0.6, 4),
    chairBack(520, 454, 0.7, -14),
    desk(250, 490, 0.85, 2),
    desk(560, 500, 0.85, -6),
    glow('moonFloor', 400, 620, 260, '#aab4cc', 0.08),
    overturnedDesk(),
    globe(),
    ...sheets,
    ...books,
    vignette('vignette', 0.6),
  ]);
}
