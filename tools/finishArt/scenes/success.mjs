// Success: the capital at sunrise, the presidential palace under flags, fireworks over the city.
import { glow, sky, WIDTH } from '../backdrop.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { burst } from '../fireworks.mjs';
import { flagOnPole } from '../flag.mjs';
import { palette } from '../palette.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { circle, d, group, path, poly, rect } from '../svg.mjs';

const cream = '#f3e4c6';
const creamShadow = darken(cream, 0.12);
const goldShadow = darken(palette.gold, 0.12);
const lit = '#ffd25e';
const horizon = 520;
const sun = [200, 452];

function sunrise() {
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (1.08 + i * 0.105);
    const spread = 0.035;
    return poly(
      [
        sun,
        [sun[0] + Math.cos(a - spread) * 900, sun[1] + Math.sin(a - spread) * 900],
        [sun[0] + Math.cos(a + spread) * 900, sun[1] + Math.sin(a + spread) * 900],
      ],
      '#fff1c2',
      { opacity: 0.1 },
    );
  });
  return [
    ...rays,
    glow('sunGlow', sun[0], sun[1], 300, '#ffe6a0', 0.6),
    circle(sun[0], sun[1], 72, '#ffe9a8'),
    circle(sun[0], sun[1], 60, '#fff4d2'),
  ];
}

function clouds() {
  const cloud = (x, y, w, tone) =>
    group([
      rect(x, y, w, 14, tone, { rx: 7 }),
      rect(x + w * 0.2, y - 10, w * 0.45, 16, tone, { rx: 8 }),
      rect(x + w * 0.1, y + 8, w * 0.6, 6, darken(tone, 0.06), { rx: 3 }),
    ]);
  return [
    cloud(470, 330, 180, '#f2a98a'),
    cloud(80, 280, 150, '#e99a86'),
    cloud(600, 400, 140, '#f6b98e'),
  ];
}

function city(rng, base, tone, litChance, [low, high]) {
  const blocks = [];
  let x = -10;
  while (x < WIDTH + 10) {
    const w = rng.range(40, 80);
    const h = rng.range(low, high);
    blocks.push(rect(x, base - h, w + 1, h, tone));
    blocks.push(rect(x + w * 0.72, base - h, w * 0.28 + 1, h, darken(tone, 0.06)));
    for (let wy = base - h + 14; wy < base - 10; wy += 18) {
      for (let wx = x + 8; wx < x + w - 10; wx += 14) {
        if (rng.next() < litChance) blocks.push(rect(wx, wy, 5, 8, lit, { opacity: 0.8 }));
      }
    }
    x += w;
  }
  return group(blocks);
}

function wing(x0, x1) {
  const windows = [];
  for (let x = x0 + 16; x + 18 < x1; x += 30) {
    windows.push(
      path(
        d`M ${x} 530 L ${x} 500 A 9 9 0 0 1 ${x + 18} 500 L ${x + 18} 530 Z`,
        darken(cream, 0.3),
      ),
    );
    windows.push(rect(x + 2, 506, 14, 22, lit, { opacity: 0.85 }));
    windows.push(rect(x, 468, 18, 20, darken(cream, 0.3)));
    windows.push(rect(x + 2, 470, 14, 16, lit, { opacity: 0.7 }));
  }
  return group([
    rect(x0, 450, x1 - x0, 116, cream),
    rect(x0, 450, x1 - x0, 10, creamShadow),
    rect(x0 - 6, 440, x1 - x0 + 12, 12, cream),
    rect(x0, 540, x1 - x0, 26, creamShadow),
    ...windows,
    ...Array.from({ length: Math.floor((x1 - x0) / 14) }, (_, i) =>
      rect(x0 + 4 + i * 14, 428, 6, 12, cream),
    ),
    rect(x0 - 6, 424, x1 - x0 + 12, 6, cream),
  ]);
}

function palace() {
  const columns = Array.from({ length: 6 }, (_, i) => {
    const x = 316 + i * 32;
    return group([
      rect(x, 440, 18, 104, cream),
      rect(x + 11, 440, 7, 104, creamShadow),
      rect(x - 3, 436, 24, 6, cream),
      rect(x - 3, 542, 24, 6, creamShadow),
    ]);
  });
  return group([
    wing(150, 306),
    wing(494, 650),
    rect(650 - 0.1, 440, 4, 126, creamShadow),
    // central block and portico
    rect(300, 400, 200, 166, darken(cream, 0.18)),
    rect(300, 400, 200, 34, cream),
    rect(300, 428, 200, 8, creamShadow),
    ...columns,
    poly(
      [
        [290, 402],
        [400, 350],
        [510, 402],
      ],
      cream,
    ),
    poly(
      [
        [400, 350],
        [510, 402],
        [400, 402],
      ],
      creamShadow,
    ),
    poly(
      [
        [316, 398],
        [400, 362],
        [484, 398],
      ],
      darken(cream, 0.08),
    ),
    circle(400, 384, 9, palette.gold),
    // drum and golden dome
    rect(344, 300, 112, 52, cream),
    rect(420, 300, 36, 52, creamShadow),
    ...Array.from({ length: 7 }, (_, i) => rect(350 + i * 15, 308, 6, 36, darken(cream, 0.1))),
    rect(338, 292, 124, 10, cream),
    path(d`M 342 294 C 342 220 372 196 400 192 C 428 196 458 220 458 294 Z`, palette.gold),
    path(d`M 400 192 C 428 196 458 220 458 294 L 420 294 C 420 240 412 206 400 192 Z`, goldShadow),
    path(d`M 362 290 C 362 240 378 214 392 204`, 'none', {
      stroke: mix(palette.gold, '#ffffff', 0.45),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    rect(390, 176, 20, 18, cream),
    rect(401, 176, 9, 18, creamShadow),
    path(d`M 388 178 Q 400 160 412 178 Z`, palette.gold),
    // steps down to the square
    rect(286, 548, 228, 10, mix(cream, '#ffffff', 0.2)),
    rect(276, 558, 248, 10, cream),
    rect(266, 566, 268, 10, creamShadow),
  ]);
}

function trees() {
  const tree = (x, y, r) =>
    group([
      rect(x - 3, y, 6, 22, '#6b4b38'),
      circle(x, y - r * 0.4, r, '#8b8a3c'),
      path(
        d`M ${x + r * 0.1} ${y - r * 1.38} A ${r} ${r} 0 0 1 ${x} ${y + r * 0.6} A ${r * 0.7} ${r} 0 0 0 ${x + r * 0.1} ${y - r * 1.38} Z`,
        '#6f6e2c',
      ),
    ]);
  return [
    tree(110, 556, 26),
    tree(60, 566, 30),
    tree(690, 556, 26),
    tree(742, 566, 30),
    tree(240, 574, 16),
    tree(560, 574, 16),
  ];
}

function plaza() {
  const slabs = Array.from({ length: 9 }, (_, i) => {
    const top = 400 + (i - 4) * 60;
    return poly(
      [
        [top - 1.5, 576],
        [top + 1.5, 576],
        [400 + (i - 4) * 190 + 3, 720],
        [400 + (i - 4) * 190 - 3, 720],
      ],
      '#c98f62',
      { opacity: 0.5 },
    );
  });
  return group([
    rect(0, 566, WIDTH, 154, '#dca273'),
    rect(0, 566, WIDTH, 10, '#c98f62'),
    ...slabs,
    rect(0, 620, WIDTH, 3, '#c98f62', { opacity: 0.5 }),
    rect(0, 668, WIDTH, 3, '#c98f62', { opacity: 0.5 }),
  ]);
}

/** One raised arm from the shoulder to a fist at `hand`; a flag's pole runs through the fist. */
function raisedArm(tone, shoulder, hand, flag) {
  const [sx, sy] = shoulder;
  const [hx, hy] = hand;
  const arm = path(
    d`M ${sx - 5} ${sy} L ${hx - 4} ${hy + 2} L ${hx + 4} ${hy + 2} L ${sx + 5} ${sy} Z`,
    tone,
  );
  const pole = flag
    ? [
        rect(hx - 1.5, hy - 50, 3, 62, tone),
        rect(hx + 1.5, hy - 50, 26, 16, palette.red),
        rect(hx + 1.5, hy - 50, 8, 16, palette.gold),
      ]
    : [];
  return group([...pole, arm, circle(hx, hy, 6.5, tone)]);
}

/** The crowd in the square, cheering, seen against the light. */
function crowd(rng) {
  const tone = '#4a2b33';
  const people = [];
  for (let i = 0; i < 19; i += 1) {
    const x = 20 + i * 42 + rng.range(-8, 8);
    const y = 720 - rng.range(0, 20);
    const h = rng.range(70, 96);
    const head = y - h;
    people.push(circle(x, head, 13, tone));
    people.push(
      path(
        d`M ${x - 22} ${y + 10} L ${x - 19} ${head + 30} Q ${x} ${head + 14} ${x + 19} ${head + 30} L ${x + 22} ${y + 10} Z`,
        tone,
      ),
    );
    if (rng.next() < 0.6) {
      const flag = rng.next() < 0.5;
      const reach = rng.range(-4, 6);
      people.push(raisedArm(tone, [x - 14, head + 28], [x - 24 - reach, head - 22], flag));
      if (!flag && rng.next() < 0.5) {
        people.push(raisedArm(tone, [x + 14, head + 28], [x + 24 + reach, head - 20], false));
      }
    }
  }
  return group(people);
}

function skyFireworks() {
  return [
    burst(580, 150, 74, palette.gold, 18, 0.1),
    burst(690, 280, 46, '#ff8a6a', 14, 0.3),
    burst(330, 100, 56, '#fff1c2', 16, 0.2),
    burst(120, 150, 44, palette.red, 14, 0.05),
    burst(470, 60, 34, '#ffb347', 12, 0.4),
  ];
}

function sparkles(rng) {
  return Array.from({ length: 26 }, () =>
    circle(rng.range(20, 780), rng.range(20, 300), rng.range(1, 2.2), '#fff6dc', {
      opacity: rng.range(0.3, 0.8).toFixed(2),
    }),
  );
}

export function success() {
  const rng = seeded(67);
  return scene([
    sky('sky', [
      [0, '#27305a'],
      [0.3, '#6b4a7a'],
      [0.55, '#e2846a'],
      [0.72, '#f9c46b'],
    ]),
    sparkles(rng),
    sunrise(),
    clouds(),
    skyFireworks(),
    city(rng, horizon, '#d08d78', 0.04, [30, 90]),
    city(rng, 560, '#a5616a', 0.12, [50, 130]),
    palace(),
    flagOnPole(400, 178, 70, 54, 1),
    flagOnPole(160, 428, 56, 40, 0.8),
    flagOnPole(640, 428, 56, 40, 1.2),
    plaza(),
    trees(),
    ...[200, 600].map((x) => flagOnPole(x, 600, 120, 44, 1)),
    crowd(rng),
  ]);
}
