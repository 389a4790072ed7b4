// The Mandate emblem: a laurel wreath around a pair of swipe cards, the front one starred.
// Drawn around (0, 0) with an outer radius of about 400 units.
import { darken } from '../shared/color.mjs';
import { palette } from '../shared/palette.mjs';
import { d, el, group, path, rect, url } from './svg.mjs';

const gold = palette.gold;
const goldShadow = darken(gold, 0.14);
const goldDeep = darken(gold, 0.24);

/** A pointed leaf along +x, its lower half in the shadow tone. */
const leaf = (length, width) => [
  path(d`M 0 0 Q ${length * 0.45} ${-width} ${length} 0 Z`, gold),
  path(d`M 0 0 Q ${length * 0.45} ${width} ${length} 0 Z`, goldShadow),
];

const toRad = (deg) => (deg * Math.PI) / 180;

/** One branch of the wreath; `side` is -1 for the left branch, 1 for the right. */
function branch(side) {
  const radius = 318;
  const from = 104;
  const to = 246;
  const step = 14;
  const at = (deg) => {
    const a = toRad(side < 0 ? deg : 180 - deg);
    return [Math.cos(a) * radius, Math.sin(a) * radius];
  };
  const parts = [];
  const [sx, sy] = at(92);
  const [ex, ey] = at(to);
  const sweep = side < 0 ? 1 : 0;
  parts.push(
    path(d`M ${sx} ${sy} A ${radius} ${radius} 0 0 ${sweep} ${ex} ${ey}`, 'none', {
      stroke: goldShadow,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
  );
  for (let deg = from + 6; deg <= to; deg += step) {
    const t = (deg - from) / (to - from);
    const size = 1 - t * 0.42;
    const [x, y] = at(deg);
    // the direction the branch grows in, as a screen angle
    const a = side < 0 ? deg + 90 : 180 - deg - 90;
    const spread = 38 * side;
    parts.push(
      group(leaf(112 * size, 34 * size), {
        transform: `translate(${x} ${y}) rotate(${a - spread})`,
      }),
    );
    parts.push(
      group(leaf(104 * size, 32 * size), {
        transform: `translate(${x} ${y}) rotate(${a + spread})`,
      }),
    );
  }
  const [tx, ty] = at(to);
  parts.push(
    group(leaf(84, 26), {
      transform: `translate(${tx} ${ty}) rotate(${side < 0 ? to + 90 : 180 - to - 90})`,
    }),
  );
  return group(parts);
}

function star(cx, cy, r, fill) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.42;
    return `${(cx + Math.cos(a) * rr).toFixed(2)},${(cy + Math.sin(a) * rr).toFixed(2)}`;
  });
  return path(`M ${pts.join(' L ')} Z`, fill);
}

/** The two cards: the back one leaning right in the deep tone, the front one mid-swipe to the left. */
function cards(ground) {
  const w = 256;
  const h = 350;
  return {
    defs: [el('clipPath', { id: 'frontCard' }, [rect(-w / 2, -h / 2, w, h, '#000', { rx: 26 })])],
    body: [
      group([rect(-w / 2, -h / 2, w, h, goldDeep, { rx: 26 })], {
        transform: 'translate(34 6) rotate(11)',
      }),
      group(
        [
          rect(-w / 2 + 10, -h / 2 + 12, w, h, ground, { rx: 26, opacity: 0.5 }),
          rect(-w / 2, -h / 2, w, h, gold, { rx: 26 }),
          group([rect(w / 2 - 22, -h / 2, 22, h, goldShadow)], { 'clip-path': url('frontCard') }),
          path(
            d`M ${-w / 2 + 22} ${-h / 2 + 22} H ${w / 2 - 22} V ${h / 2 - 22} H ${-w / 2 + 22} Z M ${-w / 2 + 32} ${-h / 2 + 32} V ${h / 2 - 32} H ${w / 2 - 32} V ${-h / 2 + 32} Z`,
            ground,
            { opacity: 0.85 },
          ),
          star(0, -10, 82, ground),
          rect(-50, 96, 100, 13, ground, { rx: 6.5 }),
        ],
        { transform: 'translate(-18 0) rotate(-9)' },
      ),
    ],
  };
}

/** The ribbon that ties the two branches together at the foot of the wreath. */
function ribbon() {
  return group([
    path(d`M -14 312 L -74 384 L -46 384 L -36 410 L 6 330 Z`, goldShadow),
    path(d`M 14 312 L 74 384 L 46 384 L 36 410 L -6 330 Z`, goldDeep),
    rect(-26, 296, 52, 40, gold, { rx: 12 }),
    rect(2, 296, 24, 40, goldShadow, { rx: 12 }),
  ]);
}

/** The full emblem, placed by `transform`; a drawing piece with its clip definition. */
export function emblem(transform) {
  const card = cards(palette.ink);
  return {
    defs: card.defs,
    body: [group([branch(-1), branch(1), ...card.body, ribbon()], { transform })],
  };
}

/** The cards alone, for sizes too small to show the wreath's leaves. */
export function cardsMark(transform) {
  const card = cards(palette.ink);
  return { defs: card.defs, body: [group(card.body, { transform })] };
}
