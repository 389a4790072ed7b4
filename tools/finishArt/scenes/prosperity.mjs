// Prosperity lost: unrest. A street burns at night, its shop windows smashed.
import { glow, sky, stars, vignette } from '../backdrop.mjs';
import { darken, mix } from '../../shared/color.mjs';
import { fire } from '../flame.mjs';
import { palette } from '../../shared/palette.mjs';
import { camera } from '../camera.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { blur, circle, ellipse, group, poly, rect, url } from '../svg.mjs';

/**
 * Builds a burning street at night from flat shapes in simple perspective. Road, facades, windows
 * and the spots where the car and bin stand are given as x, height and depth, and one shared
 * camera turns them into pixels; smoke, embers, debris and glows are placed directly in pixels.
 * One random generator passes through the stars, both house rows, the embers and the debris, so
 * the order of those calls shapes the result as well as what covers what.
 */
const view = camera({ cx: 400, cy: 400, focal: 420 });
/**
 * Heights grow downward: the road lies at 1.7, roofs have negative values, and the pavements at
 * ground - 0.15 = 1.55 sit slightly above the road.
 */
const ground = 1.7;
const ember = mix(palette.red, palette.gold, 0.45);

/**
 * Near depth, far depth, roof height and colour. Each block starts where the one before it ends,
 * so the row has no gaps. The list position is part of the keys in `burningAt`, so inserting or
 * reordering blocks moves the fires.
 */
const leftBlocks = [
  [1.6, 9, -10, '#3b383a'],
  [9, 16, -6, '#443e3a'],
  [16, 25, -12, '#37373d'],
  [25, 40, -7.5, '#3f3b38'],
];
const rightBlocks = [
  [1.6, 7, -7.5, '#403b38'],
  [7, 15, -11, '#38363b'],
  [15, 24, -8, '#423c39'],
  [24, 40, -10, '#3a383c'],
];

/** A window: dark, smashed (shards left in the frame) or burning inside with flames licking out. */
function windowPane(quad, state, rng) {
  const [a, b, c, e] = quad;
  const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  if (state === 'burning') {
    // The corners can run leftward or rightward on screen depending on the side of the street, so
    // absolute spans keep the flame sizes positive.
    const width = Math.abs(b[0] - a[0]);
    const height = Math.abs(e[1] - a[1]);
    const [bx, by] = lerp(e, c, 0.5);
    const [tx, ty] = lerp(a, b, 0.5);
    // Inside, the room burns in tongues that stay within the frame; outside, the flames
    // lick up over the lintel and lean toward the street.
    return group([
      poly(quad, '#3a1712'),
      poly([lerp(a, e, 0.55), lerp(b, c, 0.55), c, e], darken(palette.red, 0.1)),
      fire(bx, by, [
        [-width * 0.28, width * 0.16, height * 0.7, width * 0.04],
        [0, width * 0.2, height * 0.9, -width * 0.05],
        [width * 0.26, width * 0.15, height * 0.6, width * 0.06],
      ]),
      fire(tx, ty + height * 0.12, [
        [-width * 0.18, width * 0.24, height * 1.1, width * 0.22],
        [width * 0.14, width * 0.2, height * 0.8, width * 0.3],
      ]),
    ]);
  }
  const frame = poly(quad, '#1a1c23');
  if (state === 'broken') {
    // One draw sizes both shards, which sit in opposite corners. With `t` no more than half an
    // edge, they cannot grow into each other.
    const t = rng.range(0.3, 0.5);
    return group([
      frame,
      poly([a, lerp(a, b, t), lerp(a, e, t)], '#6f7789', { opacity: 0.5 }),
      poly([c, lerp(c, e, t), lerp(c, b, t)], '#6f7789', { opacity: 0.4 }),
    ]);
  }
  return frame;
}

/** One side of the street; `side` is -1 for the left, 1 for the right. */
function street(side, blocks, rng, burningAt) {
  // Matches the outer edges of the roadway at -5.5 and 5.5, so the walls meet the pavement.
  const x = 5.5 * side;
  return blocks.map(([z0, z1, top, tone], i) => {
    const facade = poly(view.sideQuad(x, z0, z1, ground, top), tone);
    const cornice = poly(view.sideQuad(x, z0, z1, top + 0.5, top), darken(tone, 0.08));
    const edge = poly(view.sideQuad(x, z0, z0 + 0.25, ground, top), darken(tone, 0.1));
    const panes = [];
    // shop fronts at street level, every one of them smashed
    for (let z = z0 + 0.5; z + 2.6 < z1; z += 3.2) {
      // The key uses the rounded near edge: the left block starting at 9 has its first shop at
      // 9.5, giving '-1:1:shop:10'.
      const burning = burningAt.includes(`${side}:${i}:shop:${Math.round(z)}`);
      panes.push(
        windowPane(view.sideQuad(x, z, z + 2.6, 1.3, -0.9), burning ? 'burning' : 'broken', rng),
      );
    }
    // Adds floors while the window tops stay 0.8 below the roof line. For a roof at -10 the limit
    // is -9.2: tops at -3.9 and -6.6 fit, -9.3 does not, so there are two floors.
    for (let floor = 0; -2.4 - floor * 2.7 - 1.5 > top + 0.8; floor += 1) {
      const y0 = -2.4 - floor * 2.7;
      for (let z = z0 + 0.7; z + 1.2 < z1; z += 2.1) {
        const key = `${side}:${i}:${floor}:${Math.round(z)}`;
        // A burning window skips this draw and a broken one takes another in windowPane, so adding
        // a fire can also change later windows, embers and debris.
        const state = burningAt.includes(key) ? 'burning' : rng.next() < 0.35 ? 'broken' : 'dark';
        panes.push(windowPane(view.sideQuad(x, z, z + 1.2, y0, y0 - 1.5), state, rng));
      }
    }
    return group([facade, cornice, edge, ...panes]);
  });
}

function roadway() {
  const [left, right] = [-5.5, 5.5];
  // Dashes are 1.2 long and start every 3 units; the last runs from 38 to 39.2, just short of the
  // far end at 40.
  const dashes = Array.from({ length: 12 }, (_, i) =>
    poly(view.floorQuad(ground, -0.07, 0.07, 5 + i * 3, 6.2 + i * 3), '#4a4742'),
  );
  return group([
    poly(view.floorQuad(ground, left, right, 1.2, 60), '#27262a'),
    poly(view.floorQuad(ground - 0.15, left, -3.8, 1.2, 60), '#302e31'),
    poly(view.floorQuad(ground - 0.15, 3.8, right, 1.2, 60), '#302e31'),
    ...dashes,
  ]);
}

/** The burnt-out car in the road, seen from behind. */
function burningCar() {
  const body = '#3d3a39';
  const [cx, gy] = view.project([-0.6, ground, 7]);
  // Pixels per unit at the car's depth: 420 / 7 = 60, making the car 108 wide. The 420 repeats the
  // camera's focal length and the 7 the depth projected above, so these must change together.
  const s = 420 / 7;
  const w = 1.8 * s;
  // Painted back to front: flames behind the car, then wheels, cabin and glowing window, and the
  // body over the wheel tops. Flames and wheels have fixed pixel sizes and do not follow `s`.
  return group([
    ellipse(cx, gy, w * 0.75, 10, '#000000', { opacity: 0.5 }),
    fire(cx, gy - 1.2 * s, [
      [-30, 34, 130, -10],
      [6, 44, 180, 16],
      [38, 30, 120, 20],
      [-8, 26, 100, -20],
    ]),
    rect(cx - w / 2 + 8, gy - 18, 24, 18, '#121214', { rx: 4 }),
    rect(cx + w / 2 - 32, gy - 18, 24, 18, '#121214', { rx: 4 }),
    poly(
      [
        [cx - w * 0.38, gy - 0.95 * s],
        [cx + w * 0.38, gy - 0.95 * s],
        [cx + w * 0.3, gy - 1.45 * s],
        [cx - w * 0.3, gy - 1.45 * s],
      ],
      darken(body, 0.06),
    ),
    poly(
      [
        [cx - w * 0.32, gy - 1.0 * s],
        [cx + w * 0.32, gy - 1.0 * s],
        [cx + w * 0.26, gy - 1.38 * s],
        [cx - w * 0.26, gy - 1.38 * s],
      ],
      ember,
    ),
    poly(
      [
        [cx - w * 0.32, gy - 1.0 * s],
        [cx + w * 0.32, gy - 1.0 * s],
        [cx + w * 0.29, gy - 1.18 * s],
        [cx - w * 0.29, gy - 1.18 * s],
      ],
      palette.gold,
    ),
    rect(cx - w / 2, gy - 0.95 * s, w, 0.8 * s, body, { rx: 8 }),
    rect(cx - w / 2, gy - 0.4 * s, w, 0.25 * s, darken(body, 0.1)),
    rect(cx - w / 2 + 6, gy - 0.85 * s, 16, 9, palette.red, { opacity: 0.8 }),
    rect(cx + w / 2 - 22, gy - 0.85 * s, 16, 9, palette.red, { opacity: 0.8 }),
  ]);
}

function burningBin() {
  // Only the position comes from the camera. The bin is sized in pixels, so a new depth moves it
  // without rescaling it.
  const [x, y] = view.project([3.4, ground - 0.15, 4.6]);
  return group([
    ellipse(x, y + 4, 70, 10, '#000000', { opacity: 0.45 }),
    fire(x + 10, y - 22, [
      [-30, 26, 120, -14],
      [6, 30, 160, 10],
      [34, 20, 90, 18],
    ]),
    poly(
      [
        [x - 56, y],
        [x + 40, y - 6],
        [x + 46, y - 50],
        [x - 50, y - 46],
      ],
      '#4a4c48',
    ),
    poly(
      [
        [x - 56, y],
        [x + 40, y - 6],
        [x + 42, y - 20],
        [x - 54, y - 14],
      ],
      darken('#4a4c48', 0.12),
    ),
    ellipse(x + 44, y - 28, 12, 24, '#26272a'),
  ]);
}

function smoke() {
  const plume = '#46444c';
  // The filter definition travels with the shapes that refer to it, and the id must match in both
  // places. Blurring the whole group merges the ellipses into one cloud.
  return {
    defs: [blur('smokeBlur', 18)],
    body: [
      group(
        [
          ellipse(380, 250, 90, 70, plume),
          ellipse(430, 160, 130, 80, plume),
          ellipse(520, 80, 170, 80, plume),
          ellipse(150, 170, 110, 60, plume),
          ellipse(680, 230, 90, 60, plume),
        ],
        { opacity: 0.85, filter: url('smokeBlur') },
      ),
    ],
  };
}

function embers(rng) {
  return Array.from({ length: 34 }, () => {
    const x = rng.range(260, 560);
    const y = rng.range(120, 400);
    return circle(x, y, rng.range(1.2, 3), rng.next() < 0.5 ? palette.gold : ember, {
      opacity: rng.range(0.5, 1).toFixed(2),
    });
  });
}

function glassAndDebris(rng) {
  const glass = Array.from({ length: 30 }, () => {
    const x = rng.range(40, 760);
    const y = rng.range(560, 712);
    const s = rng.range(3, 7);
    return poly(
      [
        [x, y - s],
        [x + s, y + s * 0.3],
        [x - s * 0.6, y + s * 0.4],
      ],
      '#a8aebb',
      { opacity: rng.range(0.3, 0.7).toFixed(2) },
    );
  });
  const bricks = Array.from({ length: 6 }, () => {
    const x = rng.range(140, 660);
    const y = rng.range(600, 700);
    // The brick is drawn around its own origin, so it turns about its centre before being moved
    // into place.
    return group([rect(-14, -7, 28, 14, '#6b4d42'), rect(-14, 3, 28, 4, '#553c34')], {
      transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rng.range(-40, 40).toFixed(1)})`,
    });
  });
  return [...glass, ...bricks];
}

export function prosperity() {
  const rng = seeded(53);
  // A key that matches no window is ignored silently, so check this list after changing block
  // depths, roof heights or window spacing.
  const burningAt = ['-1:1:shop:10', '-1:2:1:17', '1:1:0:10', '1:1:shop:8', '-1:0:1:4'];
  // Both depths are 40, so this supplies just the screen heights of the far wall; its width comes
  // from projecting the two street edges.
  const farEnd = view.sideQuad(0, 40, 40, ground, -9);
  return scene([
    sky('sky', [
      [0, '#1f2333'],
      [0.55, '#2b2230'],
      [0.8, palette.ink],
    ]),
    stars(rng, 24, 200),
    glow('skyFire', 400, 330, 320, palette.red, 0.28),
    rect(
      view.project([-5.5, 0, 40])[0],
      farEnd[2][1],
      view.project([5.5, 0, 40])[0] - view.project([-5.5, 0, 40])[0],
      farEnd[0][1] - farEnd[2][1],
      '#2c2a30',
    ),
    roadway(),
    street(-1, leftBlocks, rng, burningAt),
    street(1, rightBlocks, rng, burningAt),
    burningBin(),
    smoke(),
    glow('streetFire', 360, 470, 300, ember, 0.35),
    burningCar(),
    embers(rng),
    glow('puddle', 340, 640, 150, ember, 0.18),
    glassAndDebris(rng),
    vignette('vignette', 0.6),
  ]);
}
