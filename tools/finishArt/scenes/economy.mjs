// Economy lost: the market crashed. A red line plunges over a shuttered exchange; the piggy bank is broken.
import { glow, sky, stars, vignette, WIDTH } from '../backdrop.mjs';
import { edgeCoin, flatCoin } from '../coins.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { palette } from '../palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { blur, el, ellipse, group, line, path, poly, rect, url } from '../svg.mjs';

const stone = '#7f7a71';
const stoneShadow = darken(stone, 0.13);
const wall = '#3f3d3b';
const shutter = '#55565a';
const pig = '#9b8a8a';
const pigShadow = darken(pig, 0.14);

function chartGrid() {
  const rows = Array.from({ length: 7 }, (_, i) =>
    rect(0, 70 + i * 58, WIDTH, 2, '#ffffff', { opacity: 0.035 }),
  );
  const cols = Array.from({ length: 12 }, (_, i) =>
    rect(30 + i * 70, 40, 2, 400, '#ffffff', { opacity: 0.03 }),
  );
  return [...rows, ...cols];
}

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

/** The crash: a jagged red line with a darker under-tone and a glow, ending in a plunging arrow. */
function crashLine() {
  const pts = [
    [70, 150],
    [140, 118],
    [205, 162],
    [265, 128],
    [330, 214],
    [392, 186],
    [460, 318],
    [522, 282],
    [640, 486],
  ];
  const [ax, ay] = pts[pts.length - 1];
  const [bx, by] = pts[pts.length - 2];
  const angle = (Math.atan2(ay - by, ax - bx) * 180) / Math.PI;
  const head = (fill, dx, dy) =>
    poly(
      [
        [0, -26],
        [44, 0],
        [0, 26],
      ],
      fill,
      { transform: `translate(${ax + dx} ${ay + dy}) rotate(${angle})` },
    );
  const under = darken(palette.red, 0.16);
  return {
    defs: [blur('crashGlow', 10)],
    body: [
      line(pts, palette.red, 26, { opacity: 0.35, filter: url('crashGlow') }),
      line(
        pts.map(([x, y]) => [x + 3, y + 6]),
        under,
        15,
      ),
      head(under, 3, 6),
      line(pts, palette.red, 14),
      head(palette.red, 0, 0),
    ],
  };
}

function brokenPiggy() {
  const cx = 210;
  const cy = 606;
  const body = (dx, dy) => [
    ellipse(cx + dx, cy + dy, 88, 58, pig),
    ellipse(cx + dx + 14, cy + dy + 26, 82, 40, pigShadow),
    ellipse(cx + dx - 12, cy + dy - 8, 70, 40, pig),
  ];
  const crack = [
    [212, 540],
    [200, 568],
    [222, 590],
    [196, 612],
    [218, 634],
    [204, 676],
  ];
  const leftClip = [[100, 530], ...crack, [100, 690]];
  const rightClip = [[320, 530], ...crack, [320, 690]];
  // the hollow inside, seen through the break
  const hollow = [
    ...crack.map(([x, y]) => [x + 14, y]),
    ...crack.map(([x, y]) => [x, y]).reverse(),
  ];
  const leg = (x, y, fill) => rect(x, y, 20, 26, fill, { rx: 6 });
  return {
    defs: [
      el('clipPath', { id: 'pigLeft' }, [poly(leftClip, '#000')]),
      el('clipPath', { id: 'pigRight' }, [poly(rightClip, '#000')]),
    ],
    body: [
      ellipse(cx + 10, 672, 132, 16, '#000000', { opacity: 0.4 }),
      // the tail half, knocked over to the right
      group(
        [
          leg(238, 648, pigShadow),
          leg(270, 644, pigShadow),
          group([...body(0, 0), poly(hollow, darken(pig, 0.34))], { 'clip-path': url('pigRight') }),
          path('M 298 596 q 18 -8 14 -22 q -4 -12 -14 -4', 'none', {
            stroke: pigShadow,
            'stroke-width': 6,
            'stroke-linecap': 'round',
          }),
        ],
        { transform: 'translate(34 8) rotate(14 260 624)' },
      ),
      // the snout half
      group(
        [
          leg(138, 646, pigShadow),
          leg(170, 650, pig),
          group(body(0, 0), { 'clip-path': url('pigLeft') }),
          poly(
            [
              [150, 558],
              [160, 524],
              [184, 552],
            ],
            pigShadow,
          ),
          poly(
            [
              [154, 556],
              [162, 534],
              [178, 552],
            ],
            pig,
          ),
          rect(186, 550, 30, 8, darken(pig, 0.3), { rx: 4 }),
          ellipse(126, 610, 22, 26, pigShadow),
          ellipse(123, 606, 18, 22, pig),
          ellipse(117, 600, 3.5, 5, darken(pig, 0.32)),
          ellipse(128, 600, 3.5, 5, darken(pig, 0.32)),
          ellipse(158, 584, 5, 5, '#2a2626'),
        ],
        { transform: 'translate(-8 0) rotate(-6 180 624)' },
      ),
      // shards
      poly(
        [
          [226, 668],
          [240, 660],
          [236, 676],
        ],
        pigShadow,
      ),
      poly(
        [
          [180, 684],
          [194, 678],
          [190, 690],
        ],
        pig,
      ),
      poly(
        [
          [252, 598],
          [262, 590],
          [266, 604],
        ],
        pig,
      ),
    ],
  };
}

function coins() {
  return [
    flatCoin(300, 690, 17),
    flatCoin(336, 676, 15),
    flatCoin(94, 694, 16),
    flatCoin(390, 700, 18),
    flatCoin(452, 684, 14),
    flatCoin(276, 664, 13),
    edgeCoin(352, 650, 16, 18),
    edgeCoin(60, 660, 14, -24),
    flatCoin(520, 600, 13),
    flatCoin(612, 640, 15),
    edgeCoin(680, 668, 15, 30),
  ];
}

function papers(rng) {
  const paper = '#b9b2a4';
  return Array.from({ length: 9 }, () => {
    const x = rng.range(380, 760);
    const y = rng.range(540, 700);
    const a = rng.range(-40, 40);
    return group([rect(-14, -10, 28, 20, paper), rect(-14, 4, 28, 6, darken(paper, 0.12))], {
      transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(1)}) scale(1 0.55)`,
    });
  });
}

export function economy() {
  const rng = seeded(11);
  return scene([
    sky('sky', [
      [0, '#262c3d'],
      [0.75, palette.ink],
    ]),
    stars(rng, 40, 300),
    chartGrid(),
    glow('doorGlow', 400, 440, 260, '#4a5068', 0.35),
    exchange(),
    steps(),
    rect(0, 586, WIDTH, 134, '#1d1d20'),
    rect(0, 586, WIDTH, 6, '#26262a'),
    papers(rng),
    crashLine(),
    brokenPiggy(),
    coins(),
    vignette('vignette'),
  ]);
}
