// Curly and wild styles, built from discs and spiky outlines.
import { arc, curls, hairMass, tufts } from './hairKit.mjs';
import { d, group, path } from '../svg.mjs';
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

/** Big red curls to the shoulders (the mayor of Port Avel). */
export function bigCurls(doc, color) {
  const mass = d`M 166 330 C 144 250 160 130 214 104 C 240 92 276 92 300 104 C 354 130 368 250 346 330
    C 320 344 290 338 300 300 L 212 300 C 222 338 192 344 166 330 Z`;
  const back = [
    ...arc(256, 204, 92, 102, 150, 390, 16),
    ...arc(256, 190, 70, 86, 170, 370, 12),
    ...row([
      [182, 320],
      [202, 332],
      [330, 320],
      [310, 332],
    ]),
  ];
  const front = [
    ...row([
      [210, 164],
      [226, 152],
      [246, 148],
      [266, 149],
      [286, 152],
      [302, 162],
      [312, 178],
    ]),
    ...row([
      [198, 190],
      [194, 214],
      [318, 196],
      [320, 218],
      [196, 244],
      [318, 246],
    ]),
  ];
  return {
    back: group([path(mass, shade(color, 0.18)), curls(back, 17, color, { splitX: 280 })]),
    front: curls(front, 12, color, { splitX: 280 }),
  };
}

/** A white halo of untamed tufts round a bald crown (the professor). */
export function wild(doc, color) {
  const cloud = `${tufts(256, 200, 110, 96, 140, 400, 15, 0.26)} L 256 240 Z`;
  const wisps = d`M 226 128 L 218 104 L 236 122 L 240 96 L 252 120 L 262 94 L 268 120 L 284 100 L 282 126
    C 264 120 244 120 226 128 Z`;
  const cheeks = d`M 192 232 C 180 210 182 180 196 160 L 210 170 C 202 188 201 212 202 232 Z
    M 320 232 C 332 210 330 180 316 160 L 302 170 C 310 188 311 212 310 232 Z`;
  return {
    back: hairMass(doc, cloud, color, { split: 290, lean: 20 }),
    front: group([
      hairMass(doc, wisps, color, { split: 270 }),
      hairMass(doc, cheeks, color, { split: 300 }),
    ]),
  };
}
