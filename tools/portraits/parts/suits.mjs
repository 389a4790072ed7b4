// Tailoring: suits, women's jackets and tweed, with the shirt, tie and pins under them.
import { CX } from '../head.mjs';
import { body, buttons, chest, lapels, shirtCollar, tie, vOpening } from './torso.mjs';
import { cel, rightOf } from '../shading.mjs';
import { d, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

const SHIRT = '#f1ece4';

/** Fine vertical pinstripes, or a flecked tweed, laid over a jacket. */
function cloth(kind, color) {
  if (kind === 'pinstripe') {
    const lines = [];
    for (let x = 40; x < 480; x += 11) lines.push(d`M ${x} 320 L ${x + (x - CX) * 0.08} 560`);
    return line(lines.join(' '), tint(color, 0.14), 1.2, { opacity: 0.7 });
  }
  if (kind === 'tweed') {
    const flecks = [];
    for (let y = 334; y < 560; y += 8) {
      for (let x = 40 + ((y / 8) % 2) * 6; x < 476; x += 12) flecks.push(d`M ${x} ${y} l 5 -3`);
    }
    return line(flecks.join(' '), shade(color, 0.1), 1.6, { opacity: 0.6 });
  }
  return '';
}

/**
 * A suit jacket over a shirt and tie. Options: tie colour and stripe, cloth texture,
 * a waistcoat colour, an open collar instead of a tie, a bow tie.
 */
export function suit(
  doc,
  { jacket, shirt = SHIRT, tieColor, tieStripe, texture, waistcoat, bowTie, openCollar } = {},
) {
  const under = group([
    body(doc, jacket, cloth(texture, jacket)),
    cel(doc, vOpening(), shirt, { region: rightOf(262, 258) }),
    waistcoat
      ? group([
          cel(
            doc,
            d`M 222 322 L 244 338 L 256 392 L 268 338 L 290 322 L 260 470 L 252 470 Z`,
            waistcoat,
            { region: rightOf(258, 258) },
          ),
          buttons([404, 424, 444], tint(waistcoat, 0.25), CX, 3.2),
        ])
      : '',
  ]);
  const neckwear = bowTie
    ? bow(doc, bowTie)
    : tieColor && !openCollar
      ? tie(doc, tieColor, { pattern: tieStripe })
      : '';
  const over = group([
    openCollar ? path(d`M 236 326 L 276 326 L 256 372 Z`, shade(shirt, 0.35)) : '',
    shirtCollar(doc, shirt, { spread: openCollar ? 10 : 0 }),
    neckwear,
    lapels(doc, jacket),
  ]);
  return { under, over };
}

/** A bow tie with a dotted pattern. */
function bow(doc, [color, dots]) {
  const wings = d`M 256 340 L 228 326 C 222 332 222 350 228 356 Z M 256 340 L 284 326 C 290 332 290 350 284 356 Z`;
  const spots = [
    [236, 334],
    [234, 346],
    [242, 341],
    [276, 334],
    [278, 346],
    [270, 341],
  ];
  return group([
    cel(doc, wings, color, { region: rightOf(258, 258) }),
    group(spots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="${dots}"/>`)),
    path(d`M 249 333 L 263 333 L 262 348 L 250 348 Z`, shade(color, 0.08)),
  ]);
}

/** A women's jacket over a plain top with a round neckline. */
export function jacketOverTop(doc, skin, { jacket, top, lapel = 'notch' }) {
  const opening = doc.clip(d`M 226 322 L 286 322 L 262 462 L 250 462 Z`);
  const under = group([
    body(doc, jacket),
    group(
      [
        chest(doc, skin),
        cel(doc, d`M 200 352 C 226 376 286 376 312 352 L 312 470 L 200 470 Z`, top, {
          region: rightOf(280, 284),
        }),
      ],
      { 'clip-path': opening },
    ),
  ]);
  const over = lapels(doc, jacket, { notch: lapel === 'notch', bottom: 462, width: 1.1 });
  return { under, over };
}

/** Belted trench coat with its collar turned up behind the neck, over a shirt and tie. */
export function trenchCoat(doc, { color = '#b39a6e', tieColor = '#2a2c33' } = {}) {
  const collarUp = d`M 196 336 L 200 290 L 220 266 L 240 300 L 232 334 Z`;
  const under = group([
    cel(
      doc,
      `${collarUp} ${d`M 316 336 L 312 290 L 292 266 L 272 300 L 280 334 Z`}`,
      shade(color, 0.1),
      {
        region: rightOf(256, 256),
      },
    ),
    body(doc, color),
    cel(doc, vOpening(440), SHIRT, { region: rightOf(262, 258) }),
  ]);
  const storm = d`M 90 354 C 120 340 170 334 210 330 L 224 372 C 180 376 130 384 96 398 Z`;
  const over = group([
    shirtCollar(doc, SHIRT),
    tie(doc, tieColor),
    lapels(doc, color, { bottom: 440, width: 1.35 }),
    path(storm, tint(color, 0.04)),
    line(d`M 96 398 C 130 384 180 376 224 372`, shade(color, 0.16), 2),
    buttons([454, 500], shade(color, 0.3), 214, 5),
    buttons([454, 500], shade(color, 0.36), 298, 5),
  ]);
  return { under, over };
}
