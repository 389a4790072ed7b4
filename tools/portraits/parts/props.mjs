// Pins, badges and things held: the telling details of each office.
import { cel, rightOf } from '../shading.mjs';
import { circle, d, el, group, line, path } from '../svg.mjs';
import { shade, tint } from '../color.mjs';

const GOLD = '#e3b23c';

/** Enamel lapel badge in the national colours. */
export function lapelBadge(x = 298, y = 376) {
  return group([
    circle(x, y, 8, GOLD),
    circle(x, y, 5.6, '#b8322f'),
    path(d`M ${x - 5.6} ${y} L ${x + 5.6} ${y} A 5.6 5.6 0 0 1 ${x - 5.6} ${y} Z`, '#1f3f66'),
  ]);
}

export function leafPin(x = 300, y = 368) {
  return group([
    path(
      d`M ${x - 10} ${y + 9} C ${x - 12} ${y - 4} ${x - 2} ${y - 12} ${x + 12} ${y - 12} C ${x + 12} ${y + 2} ${x + 2} ${y + 10} ${x - 10} ${y + 9} Z`,
      '#6fbf5a',
    ),
    line(
      d`M ${x - 9} ${y + 8} C ${x - 2} ${y + 1} ${x + 4} ${y - 4} ${x + 10} ${y - 10}`,
      '#3e7d32',
      1.8,
    ),
  ]);
}

export function gearPin(x = 306, y = 378, color = '#d8dce0') {
  const teeth = [];
  for (let i = 0; i < 8; i += 1) {
    teeth.push(
      el('rect', {
        x: x - 2.6,
        y: y - 12.5,
        width: 5.2,
        height: 6,
        rx: 1,
        fill: color,
        transform: `rotate(${i * 45} ${x} ${y})`,
      }),
    );
  }
  return group([...teeth, circle(x, y, 8.6, color), circle(x, y, 3.6, '#3b4450')]);
}

export function tiePin(y = 396) {
  return group([
    path(d`M 238 ${y} L 274 ${y - 4} L 274 ${y - 1} L 238 ${y + 3} Z`, GOLD),
    circle(274, y - 2.5, 2.4, tint(GOLD, 0.15)),
  ]);
}

/** Round badge with a paw print. */
export function pawBadge(x = 318, y = 392, { color = '#f4efe6', ink = '#2f7a6a' } = {}) {
  return group([
    circle(x, y, 15, ink),
    circle(x, y, 12.5, color),
    el('ellipse', { cx: x, cy: y + 3.5, rx: 5.5, ry: 4.5, fill: ink }),
    circle(x - 6.5, y - 2.5, 2.4, ink),
    circle(x - 2.4, y - 6.5, 2.4, ink),
    circle(x + 2.4, y - 6.5, 2.4, ink),
    circle(x + 6.5, y - 2.5, 2.4, ink),
  ]);
}

/** A thumb for a hand holding something at the lower edge. */
const thumb = (skin, x, y, angle) =>
  el('rect', {
    x: x - 9,
    y: y - 20,
    width: 18,
    height: 34,
    rx: 9,
    fill: skin,
    transform: `rotate(${angle} ${x} ${y})`,
  });

/** Buff folder of papers held against the chest. */
export function folder(doc) {
  const back = d`M 52 386 L 212 360 L 236 560 L 70 560 Z`;
  const sheets = d`M 64 380 L 200 358 L 204 376 L 68 398 Z`;
  const front = d`M 56 400 L 214 376 L 236 560 L 72 560 Z`;
  return group([
    path(back, '#c99a55'),
    path(sheets, '#f4f1ea'),
    path(d`M 74 370 L 176 354 L 178 366 L 76 382 Z`, '#e4e0d6'),
    cel(doc, front, '#dcb06a', {
      region: rightOf(196, 214),
      extra: line(d`M 90 430 L 200 412 M 94 446 L 170 434`, '#c99a55', 3),
    }),
  ]);
}

/** Yellow hard hat tucked under the arm. */
export function hardHat(doc) {
  return group(hatShape(doc), { transform: 'translate(-14 -30) rotate(-14 424 452)' });
}

function hatShape(doc) {
  const dome = d`M 354 452 C 352 402 386 372 426 372 C 466 372 494 402 494 452 Z`;
  return [
    cel(doc, dome, '#f2c12e', {
      region: rightOf(452, 462),
      extra: path(
        d`M 418 374 C 420 392 420 420 418 452 L 434 452 C 434 420 434 392 432 374 Z`,
        '#e0a91e',
      ),
    }),
    path(d`M 338 450 L 512 450 L 512 466 L 334 466 C 330 466 330 450 338 450 Z`, '#e8b322'),
    path(d`M 334 462 L 512 462 L 512 466 L 334 466 Z`, '#c99319'),
  ];
}

/** Guitar on the back, its neck rising above the right shoulder. */
export function guitarNeck() {
  const angle = 18;
  const neck = group(
    [
      el('rect', { x: -12, y: -240, width: 24, height: 260, fill: '#2a1d16' }),
      el('rect', { x: -12, y: -240, width: 5, height: 260, fill: '#4a3322' }),
      line(
        Array.from({ length: 9 }, (_, i) => d`M -12 ${-220 + i * 26} L 12 ${-220 + i * 26}`).join(
          ' ',
        ),
        '#c9c4bb',
        1.6,
      ),
      line(d`M -6 -250 L -6 20 M -2 -250 L -2 20 M 2 -250 L 2 20 M 6 -250 L 6 20`, '#e8e4da', 0.9, {
        opacity: 0.8,
      }),
      path(d`M -15 -240 L 15 -240 L 18 -306 C 10 -312 -10 -312 -18 -306 Z`, '#5a3a24'),
      path(d`M 5 -240 L 15 -240 L 18 -306 C 14 -309 10 -310 7 -311 Z`, '#472d1b'),
      ...[-252, -272, -292].flatMap((y) => [
        circle(-22, y, 4.5, '#d8dce0'),
        circle(22, y, 4.5, '#b9bfc6'),
      ]),
      el('rect', { x: -13, y: -244, width: 26, height: 5, fill: '#efe9dc' }),
    ],
    { transform: `translate(372 430) rotate(${angle})` },
  );
  return neck;
}

/** Leather strap across the chest. */
export function guitarStrap(doc) {
  const strap = d`M 346 330 L 372 338 C 300 400 220 460 109 560 L 71 560 C 190 450 270 390 346 330 Z`;
  return cel(doc, strap, '#7a4a2a', {
    region: rightOf(330, 250),
    extra: line(d`M 352 340 C 282 396 206 456 136 514`, shade('#7a4a2a', 0.15), 1.6, {
      'stroke-dasharray': '3 4',
    }),
  });
}

/** A tablet with a bar chart, held up at the lower left. */
export function tablet(doc, skin) {
  const bars = [
    [0, 30],
    [18, 46],
    [36, 38],
    [54, 62],
  ].map(([x, h]) =>
    el('rect', {
      x: x - 34,
      y: 40 - h,
      width: 12,
      height: h,
      rx: 2,
      fill: x === 54 ? '#f2c12e' : '#7fd0e0',
    }),
  );
  return group([
    group(
      [
        el('rect', { x: -50, y: -66, width: 100, height: 136, rx: 10, fill: '#22262e' }),
        el('rect', { x: -42, y: -58, width: 84, height: 120, rx: 4, fill: '#1d4f66' }),
        ...bars,
        line(d`M -34 -30 L -14 -40 L 6 -34 L 30 -50`, '#f4f1ea', 2.4),
      ],
      { transform: 'translate(118 420) rotate(-12)' },
    ),
    thumb(skin, 158, 422, -30),
    thumb(shade(skin, 0.05), 84, 450, 20),
  ]);
}
