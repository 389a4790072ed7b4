// Curly and set styles, built from discs and masses.
import { arc, curls, hairMass } from './hairKit.mjs';
import { d, group, mirrored, path } from '../svg.mjs';
import { shade } from '../../shared/color.mjs';

const row = (points) => points.map(([x, y]) => [x, y]);

/** Short brown curls close to the head (the environment minister). */
export function shortCurly(doc, color) {
  const cap = d`M 190 214 C 184 150 206 104 256 104 C 306 104 330 150 322 214 L 312 214
    C 312 184 300 160 256 158 C 212 160 200 184 200 214 Z`;
  const points = [
    ...arc(256, 184, 66, 74, 192, 348, 10),
    ...arc(256, 184, 44, 52, 205, 335, 6),
    ...row([
      [214, 162],
      [232, 154],
      [252, 152],
      [272, 153],
      [292, 158],
      [306, 168],
      [198, 196],
      [316, 196],
      [200, 178],
      [313, 180],
    ]),
  ];
  return { front: group([path(cap, shade(color, 0.16)), curls(points, 13, color)]) };
}

/** A rounded cap of grey curls down to the ears (the education minister). */
export function roundCurls(doc, color) {
  const mass = d`M 182 246 C 170 170 196 102 256 100 C 316 102 342 170 330 246 C 322 248 316 244 314 236
    C 312 196 300 164 256 158 C 212 164 200 196 198 236 C 196 244 190 248 182 246 Z`;
  const points = [
    ...arc(256, 186, 74, 82, 170, 370, 16),
    ...arc(256, 186, 52, 60, 200, 340, 8),
    ...row([
      [212, 164],
      [230, 156],
      [250, 154],
      [270, 155],
      [290, 160],
      [304, 170],
    ]),
  ];
  return {
    back: path(mass, shade(color, 0.2)),
    front: group([path(mass, shade(color, 0.16)), curls(points, 14, color, { splitX: 274 })]),
  };
}

/**
 * A rounded afro, the hair standing as one soft cloud round the head (the seventies);
 * its rim is a ring of small curls so the edge reads as hair, not a helmet.
 */
export function afro(doc, color) {
  const cloud = d`M 256 66 C 326 66 366 114 366 182 C 366 234 348 266 328 282 L 184 282
    C 164 266 146 234 146 182 C 146 114 186 66 256 66 Z`;
  const rim = arc(256, 178, 106, 108, 160, 380, 22);
  const hairline = d`M 194 230 C 186 180 204 146 256 144 C 308 146 326 180 318 230 L 330 230
    L 330 120 L 182 120 L 182 230 Z`;
  return {
    back: group([
      hairMass(doc, cloud, color, { split: 300, lean: 20 }),
      curls(rim, 13, color, { splitX: 300 }),
    ]),
    front: hairMass(doc, hairline, color, { split: 300 }),
  };
}

/** Short set curls of the fifties: a smooth crown, a wave at the brow, curls at the ears. */
export function setCurls(doc, color) {
  const cap = d`M 186 236 C 174 170 196 100 256 98 C 316 100 338 170 326 236 L 316 236
    C 316 204 310 180 300 166 C 290 154 276 148 262 150 C 248 142 228 146 216 156
    C 206 170 200 196 198 236 Z`;
  const wave = d`M 216 156 C 230 136 262 132 284 144 C 266 146 248 154 236 170 C 230 164 222 160 216 156 Z`;
  const sides = [...arc(200, 226, 14, 34, 90, 270, 4), ...arc(312, 226, 14, 34, -90, 90, 4)];
  return {
    back: curls(arc(256, 200, 84, 74, 150, 390, 12), 15, shade(color, 0.05), { splitX: 290 }),
    front: group([
      hairMass(doc, cap, color, {
        split: 288,
        strands: [d`M 262 150 C 280 136 300 142 312 160`, d`M 232 110 C 260 102 292 110 310 130`],
        shine: [d`M 214 128 C 230 110 250 104 270 104`],
      }),
      path(wave, shade(color, 0.13)),
      curls(sides, 11, color, { splitX: 290 }),
    ]),
  };
}

/**
 * Back-combed bouffant of the sixties: height on the crown, the ends flicked out at
 * the jaw, the fringe swept to one side and lying behind the hairline.
 */
export function bouffant(doc, color) {
  const back = d`M 176 262 C 160 200 160 116 200 88 C 228 68 284 68 312 88 C 352 116 352 200 336 262 Z`;
  const front = d`M 186 244 C 172 170 192 84 256 78 C 320 84 340 170 326 244 L 316 244
    C 316 206 312 186 304 172 C 288 156 262 146 232 148 C 220 156 210 170 205 186
    C 201 200 198 220 198 244 Z`;
  const flick = d`M 186 236 C 184 258 172 270 156 272 C 168 284 192 280 200 256 L 198 236 Z`;
  return {
    back: hairMass(doc, back, shade(color, 0.08), { split: 292 }),
    front: group([
      hairMass(doc, front, color, {
        split: 296,
        strands: [d`M 232 150 C 262 140 292 150 310 176`, d`M 222 100 C 250 86 290 92 314 120`],
        shine: [d`M 206 150 C 206 120 222 98 250 90`],
      }),
      path(flick, color),
      mirrored(path(flick, shade(color, 0.13))),
    ]),
  };
}
