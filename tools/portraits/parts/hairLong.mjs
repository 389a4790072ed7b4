// Longer styles: each has a back mass drawn behind the head and neck, and a front.
import { hairMass } from './hairKit.mjs';
import { circle, d, group, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

/** Chin-length bob with a side-swept fringe and one grey streak (the vice president). */
export function bob(doc, color, { streak } = {}) {
  // The hem is flat at y 296 between x 214 and 298, and each side swells to about y 305 before
  // turning up to meet it, which gives the ends their inward curl.
  const back = d`M 182 300 C 168 240 170 150 200 122 C 222 102 292 102 314 122 C 344 150 346 240 332 300
    C 322 308 304 306 298 296 L 214 296 C 208 306 192 308 182 300 Z`;
  // One closed outline: the outer edge goes over the crown to x 324, steps in to 316, then returns
  // along the fringe. That return edge is highest at (236, 146), where the hair parts, and the
  // space beneath it leaves the face clear.
  const front = d`M 190 204 C 184 156 208 110 258 108 C 310 108 334 158 324 206 L 316 206
    C 316 196 312 188 306 182 C 290 170 262 160 236 146 C 226 154 212 166 205 182 C 201 190 198 198 198 204 Z`;
  // Starts at the fringe's parting near (236, 146) and follows its sweep down to the right temple,
  // so a change to the fringe curve needs the same change here.
  const streakD = d`M 233 142 C 258 150 290 166 312 188 L 316 198 C 292 176 262 162 232 151 Z`;
  const strands = [d`M 238 148 C 262 156 288 168 304 180`, d`M 226 152 C 214 164 206 176 202 190`];
  // The streak is painted after the front mass, so it covers the strand marks it crosses. It has
  // no default colour: without one, an empty string takes its place in the group.
  return {
    back: hairMass(doc, back, color, { split: 290 }),
    front: group([hairMass(doc, front, color, { strands }), streak ? path(streakD, streak) : '']),
  };
}

/**
 * Long hair with a centre parting, falling over the shoulders (the family minister);
 * `band` lays an Alice band over the crown.
 */
export function long(doc, color, { band } = {}) {
  const back = d`M 178 400 C 164 320 162 180 204 126 C 226 100 288 100 310 126 C 352 180 350 320 336 400 Z`;
  // Both falls of hair are one outline, symmetric about x 256. It runs from the parting at (256,
  // 124) down the left inner edge to the hem at y 430, up the outside, over the crown and back the
  // same way on the right. Move a point on one side and its partner must move too: 201 pairs with
  // 311.
  const front = d`M 256 124 C 232 128 210 150 201 190 C 196 226 196 262 204 296 C 214 334 222 380 214 430
    C 200 422 184 420 170 430 C 176 380 174 334 170 292 C 164 232 166 160 200 122 C 224 98 290 98 314 122
    C 348 160 348 232 342 292 C 338 334 336 380 342 430 C 328 420 312 422 298 430
    C 290 380 298 334 308 296 C 316 262 316 226 311 190 C 302 150 280 128 256 124 Z`;
  const strands = [
    d`M 252 128 C 230 140 214 166 208 200`,
    d`M 188 230 C 184 280 194 340 192 410`,
    d`M 328 236 C 332 286 320 346 324 414`,
    d`M 262 128 C 284 140 300 166 306 196`,
  ];
  // The shine strokes stay left of the split at 290, on the lit side. The band is painted last so
  // that it lies over the hair.
  return {
    back: hairMass(doc, back, shade(color, 0.06), { split: 270 }),
    front: group([
      hairMass(doc, front, color, {
        split: 290,
        strands,
        shine: [d`M 236 132 C 218 146 208 170 204 196`, d`M 182 260 C 180 300 186 340 184 380`],
      }),
      band
        ? path(
            d`M 190 176 C 196 128 226 108 256 108 C 286 108 316 128 322 176 L 314 178
            C 308 136 284 118 256 118 C 228 118 204 136 198 178 Z`,
            band,
          )
        : '',
    ]),
  };
}

/** Scraped back into a high ponytail that swings out to the right (the sports minister). */
export function ponytail(doc, color, { band = '#d2453b' } = {}) {
  // The lower root corner at (300, 150) lies inside the front mass, which hides the join.
  const tail = d`M 306 128 C 334 126 356 150 358 190 C 360 230 350 270 362 320 C 340 300 330 262 330 226
    C 330 196 322 172 300 150 Z`;
  const front = d`M 194 214 C 188 160 210 110 256 109 C 302 109 325 160 318 214 L 313 214
    C 313 192 308 174 298 162 C 286 150 270 146 256 146 C 242 146 228 150 216 160
    C 206 172 200 192 199 214 Z`;
  // The marks start on the hairline and converge near the tie at (306, 136), which makes the hair
  // look pulled tight.
  const strands = [
    d`M 220 160 C 232 134 260 118 296 122`,
    d`M 246 148 C 262 130 284 122 304 126`,
    d`M 280 150 C 292 138 304 132 314 134`,
  ];
  // The tie is painted over the tail and covers its upper root corner at (306, 128). The split of
  // 344 suits the tail's own range, roughly x 300 to 362.
  return {
    back: group([
      hairMass(doc, tail, color, { split: 344, strands: [d`M 336 150 C 346 190 340 240 350 300`] }),
      circle(306, 136, 9, band),
      circle(304, 134, 3.5, tint(band, 0.12)),
    ]),
    front: hairMass(doc, front, color, {
      strands,
      shine: [d`M 214 168 C 220 144 238 126 264 118`],
    }),
  };
}

/** Smooth hair drawn back into a bun set high on the crown (the foreign minister). */
export function bun(doc, color) {
  const front = d`M 195 214 C 188 160 210 110 256 109 C 302 109 325 160 318 214 L 312 214
    C 312 190 304 168 290 156 C 278 148 266 146 256 147 C 246 146 234 148 222 156
    C 208 168 200 190 200 214 Z`;
  const strands = [
    d`M 224 158 C 232 136 252 122 278 116`,
    d`M 246 148 C 258 130 276 120 292 118`,
    d`M 278 150 C 290 136 300 126 304 122`,
    d`M 206 184 C 212 158 228 138 250 126`,
  ];
  // The knot spans about y 92 to 134 while the front mass peaks at y 109, so as a back piece it
  // shows only its top above the crown.
  const knot = d`M 256 94 C 270 88 288 96 288 112 C 288 126 276 134 262 134 C 248 134 238 124 240 110 C 241 102 246 97 256 94 Z`;
  return {
    back: hairMass(doc, knot, color, {
      split: 272,
      strands: [d`M 246 106 C 254 98 270 98 280 104`, d`M 244 118 C 256 124 272 124 284 116`],
    }),
    front: hairMass(doc, front, color, {
      strands,
      shine: [d`M 212 170 C 218 148 234 130 258 120`],
    }),
  };
}
