// Knitwear, jackets, sportswear, a duffle coat and a dress.
import { CX } from '../head.mjs';
import { body, buttons, chest, figureOf, shirtCollar } from './torso.mjs';
import { cel, rightOf } from '../shading.mjs';
import { d, el, group, line, mirrored, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

/**
 * Cuts the children at the edge of the shape. Callers can then draw skin and cloth with loose
 * outer edges that run past the opening, as long as the opening itself is exact.
 */
const clipTo = (doc, shape, children) => group(children, { 'clip-path': doc.clip(shape) });

/** Open cardigan over a top; `collar` adds a rounded blouse collar. */
export function cardigan(doc, skin, { color, top, collar }) {
  // The opening is 84 units wide at y 322 and narrows to 12 at y 440. The knitted body is painted
  // whole and the chest and top are laid over it inside this V, so the body has to come first or
  // it would hide them.
  const v = d`M 214 322 L 298 322 L 262 440 L 250 440 Z`;
  const under = group([
    body(doc, color),
    clipTo(doc, v, [
      chest(doc, skin),
      cel(doc, d`M 200 346 C 228 368 284 368 312 346 L 312 470 L 200 470 Z`, top, {
        region: rightOf(280, 284),
      }),
    ]),
  ]);
  const band = shade(color, 0.07);
  // `collar` is only a switch; the cloth colour comes from `top`. Mirroring flips the shape but
  // not its tone, so the right half gets its own darker colour.
  const blouseCollar = collar
    ? group([
        path(d`M 222 330 C 222 352 240 362 254 360 C 252 350 240 340 222 330 Z`, top),
        mirrored(
          path(
            d`M 222 330 C 222 352 240 362 254 360 C 252 350 240 340 222 330 Z`,
            shade(top, 0.08),
          ),
        ),
      ])
    : '';
  // The bands start at the V's top corners and run down its sides, hiding the cut edge. Below it
  // they sit at x 252 and 260 with a width of 11, so they overlap by 3 units and no gap shows
  // between them.
  const over = group([
    line(d`M 214 322 L 252 444 L 252 560`, band, 11, { 'stroke-linecap': 'butt' }),
    line(d`M 298 322 L 260 444 L 260 560`, shade(band, 0.1), 11, { 'stroke-linecap': 'butt' }),
    blouseCollar,
    buttons([392, 418, 444, 470], tint(color, 0.2), 246, 3.4),
  ]);
  // The two layers are returned apart so that the caller can draw something between them.
  return { under, over };
}

/** Spread collar points lying on the shoulders, as on field and denim jackets. */
function flatCollar(color) {
  // Only the left point is plotted; the right one is its mirror image, coloured separately to stay
  // on the shadow side.
  const left = d`M 222 322 L 240 374 L 204 360 L 182 340 C 196 330 210 326 222 322 Z`;
  return group([path(left, tint(color, 0.05)), mirrored(path(left, shade(color, 0.1)))]);
}

/** Vertical wales of corduroy in a given tone. */
const cord = (tone) => {
  // The wales are shaded from the tone handed in, so they stay darker than the cloth they lie on.
  // They run from x 24 to 486 in steps of 7, and joining them makes one element instead of 67.
  const wales = [];
  for (let x = 24; x < 492; x += 7) wales.push(d`M ${x} 330 L ${x} 560`);
  return line(wales.join(' '), shade(tone, 0.08), 2.4, { opacity: 0.8 });
};

/**
 * Jacket with a spread collar and chest pockets. Under it a T-shirt (`tee`), a roll-neck
 * (`rollNeck`) or an open shirt with long collar points (`shirt`); `stitch` adds contrast
 * yoke seams, `corduroy` the wales.
 */
export function utilityJacket(doc, { color, tee, rollNeck, shirt, stitch, corduroy }) {
  const v = d`M 222 322 L 290 322 L 262 420 L 250 420 Z`;
  // A roll-neck wins over a shirt, and a shirt over a T-shirt. The neckline details below test
  // `tee` and `shirt` separately, so pass just one garment or the details of one land on the
  // colour of another.
  const inner = rollNeck ?? shirt ?? tee;
  const under = group([
    body(doc, color, corduroy ? cord : undefined),
    clipTo(doc, v, [
      cel(doc, d`M 200 300 L 312 300 L 312 470 L 200 470 Z`, inner, { region: rightOf(270, 270) }),
      tee ? line(d`M 226 330 C 238 348 274 348 286 330`, shade(tee, 0.12), 4) : '',
      shirt ? path(d`M 240 322 L 272 322 L 256 376 Z`, shade(shirt, 0.4)) : '',
    ]),
  ]);
  // `stitch` is both the switch and the thread colour. The seams stop at x 242 and 270 to leave
  // the front closure at 256 clear.
  const seams = stitch
    ? line(d`M 70 394 C 120 390 180 392 242 398 M 442 394 C 392 390 332 392 270 398`, stitch, 2, {
        'stroke-dasharray': '4 4',
        opacity: 0.8,
      })
    : '';
  // `x` is the flap's left edge and the flap is 60 wide. Calls with 170 and 282 cover 170 to 230
  // and 282 to 342, which are equally far from the centre line at 256.
  const pocket = (x) =>
    group([
      path(
        d`M ${x} 406 L ${x + 60} 404 L ${x + 58} 422 L ${x + 30} 428 L ${x + 2} 422 Z`,
        shade(color, 0.06),
      ),
      `<circle cx="${x + 30}" cy="${422}" r="3" fill="${shade(color, 0.25)}"/>`,
    ]);
  const neck = rollNeck
    ? cel(
        doc,
        d`M 218 296 C 232 306 280 306 294 296 L 300 334 C 284 346 228 346 212 334 Z`,
        rollNeck,
        {
          region: rightOf(272, 278),
          extra: line(d`M 214 318 C 232 328 280 328 298 318`, shade(rollNeck, 0.12), 2.4),
        },
      )
    : shirt
      ? shirtCollar(doc, shirt, { spread: 12, long: 14 })
      : '';
  // The spread collar goes last so that it lies over the roll-neck or shirt collar. The front line
  // begins at y 420, where the V ends.
  const over = group([
    seams,
    pocket(170),
    pocket(282),
    line(d`M 256 420 L 256 560`, shade(color, 0.18), 2.4),
    neck,
    flatCollar(color),
  ]);
  return { under, over };
}

/** Zip-up track jacket with a stand collar and stripes over the shoulders. */
export function trackJacket(doc, { color, stripe = '#f4f1ea' }) {
  const collar = d`M 224 292 C 236 300 276 300 288 292 L 296 336 C 282 348 230 348 216 336 Z`;
  const under = body(doc, color);
  // The figure's width moves only the outer points of the stripes; their start, 46 units from the
  // centre, stays fixed beside the neck. At width 1 the right stripe ends at x 468, at 1.1 at
  // about 489.
  const k = figureOf(doc).width;
  const stripes = (s) =>
    line(
      d`M ${CX + s * 46} 332 C ${CX + s * 100 * k} 340 ${CX + s * 150 * k} 352 ${CX + s * 176 * k} 380 C ${CX + s * 196 * k} 402 ${CX + s * 206 * k} 440 ${CX + s * 212 * k} 560`,
      s > 0 ? shade(stripe, 0.12) : stripe,
      5,
    );
  // The zip comes in two pieces. The lower one starts at y 344, just under the collar's hem, and
  // the collar is painted over it; the upper one must follow the collar or it would vanish beneath
  // it. The second pair of stripes is the first moved down by 10.
  const over = group([
    line(d`M 256 344 L 256 560`, shade(color, 0.25), 3.2),
    line(d`M 256 350 L 256 560`, '#d9d9d9', 2, { 'stroke-dasharray': '1.5 3', opacity: 0.7 }),
    stripes(-1),
    stripes(1),
    group([stripes(-1), stripes(1)], { transform: 'translate(0 10)' }),
    cel(doc, collar, tint(color, 0.04), { region: rightOf(270, 276) }),
    line(d`M 256 300 L 256 344`, shade(color, 0.28), 3),
    path(d`M 251 340 L 261 340 L 260 360 L 252 360 Z`, '#cfd3d6'),
  ]);
  return { under, over };
}

/** A Breton top: boat neck, horizontal stripes. */
export function stripedTee(doc, { color, stripe }) {
  // Ten bands, from y 350 to 548, each 9 high with 13 units of the base colour between them.
  const bands = [];
  for (let y = 350; y < 560; y += 22)
    bands.push(d`M 20 ${y} L 492 ${y} L 492 ${y + 9} L 20 ${y + 9} Z`);
  // The pattern is drawn per tone: an exact match with `color` gets the plain stripe, and another
  // tone gets the darker one, so the stripes follow the garment's shading.
  const under = body(doc, color, (tone) =>
    path(bands.join(' '), tone === color ? stripe : shade(stripe)),
  );
  const over = path(
    d`M 204 326 C 226 340 286 340 308 326 L 312 334 C 288 350 224 350 200 334 Z`,
    shade(color, 0.06),
  );
  return { under, over };
}

/** Duffle coat: hood lying behind the neck, toggles on rope loops. */
export function duffleCoat(doc, { color, toggle = '#d8c8a0', rope = '#3a3026' }) {
  const hood = d`M 186 344 C 180 300 206 282 256 282 C 306 282 332 300 326 344 Z`;
  // The hood is painted before the body so that the shoulders cover its lower edge.
  const under = group([
    cel(doc, hood, shade(color, 0.12), { region: rightOf(292, 292) }),
    body(doc, color),
  ]);
  // Each toggle is built from the back: rope, then the peg, then a darker piece inside the peg's
  // right end.
  const toggles = [404, 454, 504].map((y) =>
    group([
      line(d`M 232 ${y} L 280 ${y}`, rope, 2.4),
      el('rect', { x: 240, y: y - 4, width: 22, height: 8, rx: 4, fill: toggle }),
      el('rect', { x: 252, y: y - 3, width: 9, height: 6, rx: 3, fill: shade(toggle, 0.12) }),
    ]),
  );
  const over = group([
    cel(
      doc,
      d`M 206 328 C 228 346 284 346 306 328 L 312 346 C 288 368 224 368 200 346 Z`,
      tint(color, 0.04),
      {
        region: rightOf(284, 288),
      },
    ),
    line(d`M 266 360 L 272 560`, shade(color, 0.2), 2.4),
    ...toggles,
  ]);
  return { under, over };
}

/** Dress with a rounded V neckline, or a wide `boat` neck from shoulder to shoulder. */
export function dress(doc, skin, { color, boat = false }) {
  // This outline is closed because it serves as a clip. `edge` repeats its lower curve without the
  // closing lines, so the trim follows the cloth and not the top of the opening; change both
  // together.
  const neckline = boat
    ? d`M 176 340 C 214 366 298 366 336 340 L 336 300 L 176 300 Z`
    : d`M 210 322 C 218 360 238 388 256 396 C 274 388 294 360 302 322 Z`;
  const edge = boat
    ? d`M 176 340 C 214 366 298 366 336 340`
    : d`M 210 322 C 218 360 238 388 256 396 C 274 388 294 360 302 322`;
  const under = group([body(doc, color), clipTo(doc, neckline, chest(doc, skin, boat))]);
  const over = line(edge, shade(color, 0.1), 3);
  return { under, over };
}
