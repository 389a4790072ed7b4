// Tailoring: suits and women's jackets, with the shirt, tie and pins under them.
import { CX } from '../head.mjs';
import { body, buttons, chest, lapels, shirtCollar, tie, vOpening } from './torso.mjs';
import { cel, rightOf } from '../shading.mjs';
import { circle, d, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

const SHIRT = '#f1ece4';

/** Fine vertical pinstripes, or a flecked tweed, laid over a jacket in a given tone. */
const cloth = (kind) => (tone) => {
  if (kind === 'pinstripe') {
    const lines = [];
    for (let x = 20; x < 500; x += 11) lines.push(d`M ${x} 320 L ${x + (x - CX) * 0.08} 560`);
    return line(lines.join(' '), tint(tone, 0.14), 1.2, { opacity: 0.7 });
  }
  if (kind === 'tweed') {
    const flecks = [];
    for (let y = 334; y < 560; y += 8) {
      for (let x = 24 + ((y / 8) % 2) * 6; x < 492; x += 12) flecks.push(d`M ${x} ${y} l 5 -3`);
    }
    return line(flecks.join(' '), shade(tone, 0.1), 1.6, { opacity: 0.6 });
  }
  return '';
};

/**
 * A suit jacket over a shirt and tie. Options: tie colour, stripe, `tieWidth` and a `knit`
 * tie; cloth texture; a waistcoat; an open collar instead of a tie; `double`-breasted
 * with peaked lapels; `lapelWidth`; the shirt's `collar` ('wing' for the twenties) and
 * `collarLong` points (the seventies).
 */
export function suit(
  doc,
  {
    jacket,
    shirt = SHIRT,
    tieColor,
    tieStripe,
    tieWidth = 1,
    knit = false,
    texture,
    waistcoat,
    openCollar,
    double = false,
    lapelWidth = 1,
    collar = 'point',
    collarLong = 0,
  } = {},
) {
  const bottom = double ? 420 : 470;
  const under = group([
    body(doc, jacket, cloth(texture)),
    cel(doc, vOpening(bottom), shirt, { region: rightOf(262, 258) }),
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
  const neckwear =
    tieColor && !openCollar
      ? tie(doc, tieColor, { pattern: tieStripe, width: tieWidth, knit })
      : '';
  const doubleButtons = double
    ? group([
        buttons([436, 482], shade(jacket, 0.3), CX - 26, 4.4),
        buttons([436, 482], shade(jacket, 0.36), CX + 26, 4.4),
      ])
    : '';
  const over = group([
    openCollar ? path(d`M 236 326 L 276 326 L 256 372 Z`, shade(shirt, 0.35)) : '',
    shirtCollar(doc, shirt, { spread: openCollar ? 10 : 0, long: collarLong, kind: collar }),
    neckwear,
    lapels(doc, jacket, { bottom, peak: double, width: lapelWidth }),
    doubleButtons,
  ]);
  return { under, over };
}

/**
 * A women's jacket over a plain top with a round neckline. `lapel` is 'notch', 'shawl',
 * or 'none' for a collarless jacket edged in braid; `trim` colours that braid.
 */
export function jacketOverTop(doc, skin, { jacket, top, lapel = 'notch', trim }) {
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
  const edge = trim ?? tint(jacket, 0.3);
  const over =
    lapel === 'none'
      ? group([
          line(d`M 226 322 L 250 462 L 250 560 M 286 322 L 262 462 L 262 560`, edge, 5),
          buttons([488, 526], edge, 242, 4.2),
        ])
      : lapels(doc, jacket, { notch: lapel === 'notch', bottom: 462, width: 1.1 });
  return { under, over };
}

/** A fitted, double-breasted coat with a round collar, the fifties' travelling suit. */
export function fittedCoat(doc, skin, { color, top }) {
  const opening = doc.clip(d`M 232 322 L 280 322 L 262 392 L 250 392 Z`);
  const under = group([
    body(doc, color),
    group(
      [chest(doc, skin), path(d`M 200 350 C 226 372 286 372 312 350 L 312 420 L 200 420 Z`, top)],
      {
        'clip-path': opening,
      },
    ),
  ]);
  const collar = d`M 226 320 C 210 330 196 346 192 364 C 214 372 238 372 252 392 C 244 366 236 342 232 322 Z`;
  const over = group([
    path(collar, tint(color, 0.06)),
    group(path(collar, shade(color, 0.1)), { transform: `translate(${CX * 2} 0) scale(-1 1)` }),
    line(d`M 262 392 L 290 560`, shade(color, 0.2), 2.4),
    ...[412, 456, 500].flatMap((y) => [
      circle(236, y, 4.4, shade(color, 0.28)),
      circle(300, y, 4.4, shade(color, 0.34)),
    ]),
  ]);
  return { under, over };
}
