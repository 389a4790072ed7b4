// Success: the capital at sunrise, the arcaded palace of Valmera with its clock tower under
// the national flag, fireworks over the city, a crowd in the square waving and cheering.
import { glow, sky, WIDTH } from '../backdrop.mjs';
import { darken } from '../../shared/color.mjs';
import { burst } from '../fireworks.mjs';
import { flagOnPole, smallFlag } from '../../shared/flag.mjs';
import { lit, palace } from '../../shared/palace.mjs';
import { palette } from '../../shared/palette.mjs';
import { arm, figure, hatNames, openHand } from '../people.mjs';
import { seeded } from '../random.mjs';
import { scene } from '../scene.mjs';
import { circle, d, ellipse, group, path, poly, rect } from '../svg.mjs';

/**
 * Paints a festive sunrise in layers from the sky down to the crowd in front. Most positions are
 * fixed pixels, while a single random generator feeds the sparkles, two city rows, confetti and
 * crowd in that order. Adding or removing a draw in one of them therefore changes those that
 * follow. The sun, its rays and the clouds are laid down before the city, whose blocks then cover
 * whatever reaches behind them.
 */
const horizon = 520;
/**
 * With a radius of 72 the disc reaches down to 524, just past the horizon, where the city rows
 * drawn later overlap it.
 */
const sun = [200, 452];

function sunrise() {
  const rays = Array.from({ length: 9 }, (_, i) => {
    // Screen y grows downward, so angles between π and 2π point up. The rays fan from 1.08π to
    // 1.92π, with the fifth, at 1.5π, standing upright.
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
  // The discs come last to hide the point where the rays meet.
  return [
    ...rays,
    glow('sunGlow', sun[0], sun[1], 300, '#ffe6a0', 0.6),
    circle(sun[0], sun[1], 72, '#ffe9a8'),
    circle(sun[0], sun[1], 60, '#fff4d2'),
  ];
}

function clouds() {
  // The darker strip covers y + 8 to y + 14, the lower edge of the main bar, and reads as the
  // cloud's shaded underside.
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
  // Starts and ends outside the picture so that no gap shows at either side. The extra pixel of
  // width on the blocks hides seams between neighbours.
  while (x < WIDTH + 10) {
    const w = rng.range(40, 80);
    const h = rng.range(low, high);
    blocks.push(rect(x, base - h, w + 1, h, tone));
    blocks.push(rect(x + w * 0.72, base - h, w * 0.28 + 1, h, darken(tone, 0.06)));
    // Windows keep clear of roof, base and sides. A block 40 wide gets two columns and one 80 wide
    // gets five; each slot takes one draw, lit or not.
    for (let wy = base - h + 14; wy < base - 10; wy += 18) {
      for (let wx = x + 8; wx < x + w - 10; wx += 14) {
        if (rng.next() < litChance) blocks.push(rect(wx, wy, 5, 8, lit, { opacity: 0.8 }));
      }
    }
    x += w;
  }
  return group(blocks);
}

function trees() {
  // The trunk is drawn first and the crown hides its top. The two arcs share their end points but
  // differ in width, leaving a shaded crescent on the right.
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
  // Joints lie 60 apart at the back and 190 apart at the front, both centred on x = 400, and
  // double in width from 3 to 6, which gives the square its depth.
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

/** A small hand flag of Valmera on a stick, its stick held at (x, y). */
function handFlag(x, y, tone) {
  // The stick reaches 4 below the hand, and the flag starts at the stick's right edge.
  return group([rect(x - 1.5, y - 58, 3, 62, tone), ...smallFlag(x + 1.5, y - 58, 30, 19)]);
}

/**
 * The crowd in the square, seen against the light: some cheer with both hands open
 * above their heads, some wave, some wave hand flags or their hats, a child rides on a
 * father's shoulders.
 */
function crowd(rng) {
  const tone = '#4a2b33';
  const people = [];
  for (let i = 0; i < 19; i += 1) {
    const x = 20 + i * 42 + rng.range(-8, 8);
    const y = 730 - rng.range(0, 20);
    const h = rng.range(96, 122);
    const hat = rng.pick(hatNames);
    const person = figure(x, y, h, tone, { hat: hat === 'headscarf' ? 'none' : hat });
    const [[lx, ly], [rx, ry]] = person.shoulders;
    const [, headY, r] = person.head;
    // 'cheer' is listed twice to make it more frequent; 'child' is handled by the final else.
    const act = rng.pick(['cheer', 'wave', 'flag', 'hat', 'cheer', 'child']);
    const hand = h * 0.06;
    people.push(person.body);
    if (act === 'cheer') {
      // Shared by both arms and hands, which keeps the pose symmetrical and the hands on the arm
      // ends.
      const reach = rng.range(0, 8);
      people.push(
        arm(lx, ly, lx - 14 - reach, headY - r * 2.2, 4.5, tone),
        arm(rx, ry, rx + 14 + reach, headY - r * 2.2, 4.5, tone),
        openHand(lx - 14 - reach, headY - r * 2.2 - hand * 0.4, hand, tone, -22),
        openHand(rx + 14 + reach, headY - r * 2.2 - hand * 0.4, hand, tone, 22),
      );
    } else if (act === 'wave') {
      const hx = rx + 18;
      const hy = headY - r * 1.6;
      people.push(arm(rx, ry, hx, hy, 4.5, tone), openHand(hx, hy - hand * 0.4, hand, tone, 26));
    } else if (act === 'flag') {
      const hx = rx + 10;
      const hy = ry + 6;
      // The order matters: the fist goes over the stick so that the flag looks held.
      people.push(handFlag(hx, hy, tone), arm(rx, ry, hx, hy, 4.5, tone), circle(hx, hy, 5, tone));
    } else if (act === 'hat') {
      const hx = lx - 16;
      const hy = headY - r * 2.4;
      people.push(
        arm(lx, ly, hx, hy, 4.5, tone),
        ellipse(hx, hy - 4, 15, 4, tone),
        path(
          d`M ${hx - 9} ${hy - 4} L ${hx - 7} ${hy - 18} C ${hx - 2} ${hy - 15} ${hx + 2} ${hy - 15} ${hx + 7} ${hy - 18} L ${hx + 9} ${hy - 4} Z`,
          tone,
        ),
      );
    } else {
      // The child stands half as tall as the adult, with its base 1.6 head radii below the adult's
      // head centre, and is painted over the adult.
      const child = figure(x, headY + r * 1.6, h * 0.5, tone);
      const [[cl, cly], [cr, cry]] = child.shoulders;
      const [, cy, cr0] = child.head;
      const small = hand * 0.7;
      people.push(
        child.body,
        arm(cl, cly, cl - 10, cy - cr0 * 2.4, 3, tone),
        arm(cr, cry, cr + 10, cy - cr0 * 2.4, 3, tone),
        openHand(cl - 10, cy - cr0 * 2.4 - small * 0.4, small, tone, -20),
        openHand(cr + 10, cy - cr0 * 2.4 - small * 0.4, small, tone, 20),
      );
    }
  }
  return group(people);
}

/** Paper streamers and confetti thrown over the square. */
function confetti(rng) {
  const colors = [palette.gold, palette.red, '#fff1c2', '#ff8a6a'];
  // The fill-box settings turn each piece about its own centre. Without them the rotation would
  // use the drawing's origin and swing pieces far from their place.
  return Array.from({ length: 60 }, () =>
    rect(
      rng.range(10, 790),
      rng.range(420, 640),
      rng.range(3, 6),
      rng.range(6, 10),
      rng.pick(colors),
      {
        transform: `rotate(${rng.range(-60, 60).toFixed(0)})`,
        'transform-box': 'fill-box',
        'transform-origin': 'center',
        opacity: 0.9,
      },
    ),
  );
}

function skyFireworks() {
  // Takes nothing from the scene's generator, so bursts can be edited without disturbing the crowd
  // or confetti.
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
    plaza(),
    trees(),
    ...[150, 650].map((x) => flagOnPole(x, 600, 120, 44, 1)),
    confetti(rng),
    crowd(rng),
  ]);
}
