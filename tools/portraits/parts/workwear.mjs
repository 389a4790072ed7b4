// Clothes of office: the general's tunic and the doctor's coat.
import { body, figureOf, lapels, shirtCollar, tie, vOpening } from './torso.mjs';
import { cel, rightOf } from '../shading.mjs';
import { circle, d, el, group, line, mirrored, path } from '../svg.mjs';
import { shade } from '../../shared/color.mjs';

/**
 * Each pair is the bar's ground colour, then its centre stripe; order in the list sets the place
 * on the chest, three to a row.
 */
const ribbonColors = [
  ['#b8322f', '#f1e6c8'],
  ['#2f5c9a', '#e0b23a'],
  ['#2f7a4a', '#f1e6c8'],
  ['#e0b23a', '#8a2c2c'],
  ['#7a2f6a', '#f1e6c8'],
  ['#1f3f66', '#b8322f'],
];

/** Officer's tunic: khaki shirt, tie, shoulder boards, ribbon bars and two medals. */
export function uniform(
  doc,
  { color = '#56633a', shirt = '#c9b98a', tieColor = '#3a4128', gold = '#e0b23a' } = {},
) {
  // The V and the lapels further down both rely on their default bottom of 470, so their lower
  // ends meet.
  const under = group([body(doc, color), path(vOpening(), shirt)]);
  const board = d`M 110 350 L 178 336 C 184 336 186 346 182 350 L 116 366 C 108 366 104 354 110 350 Z`;
  const ribbons = [];
  ribbonColors.forEach(([a, b], i) => {
    // Bars are 16 by 8 with a gap of 1, hence steps of 17 and 9: index 4 lands at x 317, y 371.
    const x = 300 + (i % 3) * 17;
    const y = 362 + Math.floor(i / 3) * 9;
    ribbons.push(el('rect', { x, y, width: 16, height: 8, fill: a }));
    ribbons.push(el('rect', { x: x + 6, y, width: 4, height: 8, fill: b }));
  });
  // The disc's top, 404 - 7.5 = 396.5, overlaps the ribbon's end at 398, so no gap shows between
  // them.
  const medal = (x, ribbon) =>
    group([
      path(d`M ${x - 5} 382 L ${x + 5} 382 L ${x + 4} 398 L ${x - 4} 398 Z`, ribbon),
      circle(x, 404, 7.5, gold),
      circle(x, 404, 3.6, shade(gold, 0.18)),
    ]);
  // The boards sit on the shoulders, wherever the build puts them.
  const k = figureOf(doc).width;
  // Scales about x = 256 and leaves y alone: at width 1.1, a board's outer x of 110 moves to 95.4.
  const onShoulders = (children) =>
    group(children, { transform: `translate(256 0) scale(${k} 1) translate(-256 0)` });
  // Later entries paint over earlier ones, so the lapels cover the edges of the tie. Ribbons and
  // medals stay outside `onShoulders` and keep fixed places on every build.
  const over = group([
    shirtCollar(doc, shirt),
    tie(doc, tieColor),
    lapels(doc, color),
    onShoulders([
      path(board, shade(color, 0.04)),
      line(d`M 116 358 L 180 344`, gold, 2.4),
      circle(172, 344, 3.4, gold),
      mirrored(
        group([
          path(board, shade(color, 0.14)),
          line(d`M 116 358 L 180 344`, shade(gold, 0.1), 2.4),
          circle(172, 344, 3.4, shade(gold, 0.1)),
        ]),
      ),
    ]),
    group(ribbons),
    medal(309, '#b8322f'),
    medal(332, '#2f5c9a'),
    circle(214, 346, 5, gold),
    circle(298, 346, 5, shade(gold, 0.1)),
  ]);
  return { under, over };
}

/** Doctor's white coat over a scrub top. */
export function whiteCoat(doc, { color = '#eef0f0', scrubs = '#3f7f9a' } = {}) {
  // The scrub top ends at y 440, the same `bottom` the lapels get below; change the two together.
  const under = group([
    body(doc, color),
    cel(doc, d`M 222 322 L 290 322 L 262 440 L 250 440 Z`, scrubs, { region: rightOf(260, 258) }),
    path(d`M 228 322 L 256 372 L 284 322 L 278 322 L 256 360 L 234 322 Z`, shade(scrubs, 0.12)),
  ]);
  // The pen strokes follow the pocket and start about 5 units above its edge, so they appear to
  // stick out of it.
  const over = group([
    lapels(doc, color, { bottom: 440 }),
    path(d`M 300 404 L 344 400 L 346 412 L 302 416 Z`, shade(color, 0.12)),
    line(d`M 312 398 L 312 410 M 322 396 L 322 410`, '#2f5c9a', 3),
  ]);
  return { under, over };
}
