// Knitwear, jackets, sportswear and a dress.
import { CX } from '../head.mjs';
import { body, buttons, chest, TORSO } from './torso.mjs';
import { cel, rightOf } from '../shading.mjs';
import { d, group, line, mirrored, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

const clipTo = (doc, shape, children) => group(children, { 'clip-path': doc.clip(shape) });

/** Open cardigan over a top; `collar` adds a rounded blouse collar. */
export function cardigan(doc, skin, { color, top, collar }) {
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
  const over = group([
    line(d`M 214 322 L 252 444 L 252 560`, band, 11, { 'stroke-linecap': 'butt' }),
    line(d`M 298 322 L 260 444 L 260 560`, shade(band, 0.1), 11, { 'stroke-linecap': 'butt' }),
    blouseCollar,
    buttons([392, 418, 444, 470], tint(color, 0.2), 246, 3.4),
  ]);
  return { under, over };
}

/** Spread collar points lying on the shoulders, as on field and denim jackets. */
function flatCollar(color) {
  const left = d`M 222 322 L 240 374 L 204 360 L 182 340 C 196 330 210 326 222 322 Z`;
  return group([path(left, tint(color, 0.05)), mirrored(path(left, shade(color, 0.1)))]);
}

/**
 * Jacket with a spread collar and chest pockets over a T-shirt; `stitch` adds contrast
 * yoke seams, `band` a reflective safety stripe across the chest.
 */
export function utilityJacket(doc, { color, tee, stitch, band }) {
  const v = d`M 222 322 L 290 322 L 262 420 L 250 420 Z`;
  const under = group([
    body(doc, color),
    clipTo(doc, v, [
      cel(doc, d`M 200 320 L 312 320 L 312 470 L 200 470 Z`, tee, { region: rightOf(270, 270) }),
      line(d`M 226 330 C 238 348 274 348 286 330`, shade(tee, 0.12), 4),
    ]),
  ]);
  const seams = stitch
    ? line(d`M 70 394 C 120 390 180 392 242 398 M 442 394 C 392 390 332 392 270 398`, stitch, 2, {
        'stroke-dasharray': '4 4',
        opacity: 0.8,
      })
    : '';
  const safety = band
    ? group(
        [
          path(d`M 20 370 L 492 370 L 492 394 L 20 394 Z`, band),
          path(d`M 20 378 L 492 378 L 492 386 L 20 386 Z`, '#d9dde0'),
        ],
        { 'clip-path': doc.clip(TORSO) },
      )
    : '';
  const pocket = (x) =>
    group([
      path(
        d`M ${x} 406 L ${x + 60} 404 L ${x + 58} 422 L ${x + 30} 428 L ${x + 2} 422 Z`,
        shade(color, 0.06),
      ),
      `<circle cx="${x + 30}" cy="${422}" r="3" fill="${shade(color, 0.25)}"/>`,
    ]);
  const over = group([
    seams,
    band ? '' : pocket(170),
    band ? '' : pocket(282),
    safety,
    line(d`M 256 420 L 256 560`, shade(color, 0.18), 2.4),
    flatCollar(color),
  ]);
  return { under, over };
}

/** Zip-up track jacket with a stand collar and stripes over the shoulders. */
export function trackJacket(doc, { color, stripe = '#f4f1ea' }) {
  const collar = d`M 224 292 C 236 300 276 300 288 292 L 296 336 C 282 348 230 348 216 336 Z`;
  const under = body(doc, color);
  const stripes = (s) =>
    line(
      d`M ${CX + s * 46} 332 C ${CX + s * 100} 340 ${CX + s * 150} 352 ${CX + s * 176} 380 C ${CX + s * 196} 402 ${CX + s * 206} 440 ${CX + s * 212} 560`,
      s > 0 ? shade(stripe, 0.12) : stripe,
      5,
    );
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

/** Hoodie with the hood bunched behind the neck and hanging drawstrings. */
export function hoodie(doc, { color, cord = '#f1ece4' }) {
  const hood = d`M 190 338 C 184 300 210 278 256 278 C 302 278 328 300 322 338 Z`;
  const under = group([
    cel(doc, hood, shade(color, 0.1), { region: rightOf(290, 290) }),
    body(doc, color),
  ]);
  const rim = d`M 196 332 C 204 316 220 312 230 322 C 238 336 274 336 282 322 C 292 312 308 316 316 332
    C 300 356 212 356 196 332 Z`;
  const over = group([
    cel(doc, rim, tint(color, 0.05), { region: rightOf(282, 286) }),
    line(d`M 244 344 C 242 366 240 384 238 402 M 268 344 C 270 366 272 384 274 400`, cord, 3.4),
    line(d`M 238 402 L 237 412 M 274 400 L 275 410`, '#c9c4bb', 4.4),
  ]);
  return { under, over };
}

/** Crew-neck T-shirt with horizontal stripes. */
export function stripedTee(doc, { color, stripe }) {
  const bands = [];
  for (let y = 346; y < 560; y += 24)
    bands.push(d`M 20 ${y} L 492 ${y} L 492 ${y + 11} L 20 ${y + 11} Z`);
  const under = body(doc, color, path(bands.join(' '), stripe));
  const over = group([
    path(
      d`M 220 324 C 234 342 278 342 292 324 L 298 332 C 280 354 232 354 214 332 Z`,
      shade(stripe, 0.05),
    ),
  ]);
  return { under, over };
}

/** Dress with a rounded V neckline. */
export function dress(doc, skin, { color }) {
  const neckline = d`M 210 322 C 218 360 238 388 256 396 C 274 388 294 360 302 322 Z`;
  const under = group([body(doc, color), clipTo(doc, neckline, chest(doc, skin))]);
  const over = line(
    d`M 210 322 C 218 360 238 388 256 396 C 274 388 294 360 302 322`,
    shade(color, 0.1),
    3,
  );
  return { under, over };
}
