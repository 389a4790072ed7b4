// Short styles. Coordinates are for the shared head: crown at y 118, eyes at y 212,
// skull edge near x 193 and 319.
import { hairMass } from './hairKit.mjs';
import { d, flipX, group, line, mirrored, path } from '../svg.mjs';
import { shade } from '../../shared/color.mjs';

/** Combed back with a little lift at the front (the general secretary). */
export function combedBack(doc, color) {
  const shape = d`M 190 224 C 182 160 204 100 258 98 C 310 98 334 150 323 224 L 315 224
    C 315 202 313 184 305 170 C 297 158 286 152 272 150 C 262 145 246 146 236 150
    C 222 154 213 162 207 174 C 200 188 198 204 198 224 Z`;
  const strands = [
    d`M 238 150 C 232 132 238 114 256 106`,
    d`M 256 147 C 254 128 262 112 284 106`,
    d`M 276 152 C 278 134 292 120 310 124`,
    d`M 220 160 C 212 140 220 120 236 110`,
  ];
  return {
    front: hairMass(doc, shape, color, {
      strands,
      shine: [d`M 226 152 C 220 134 228 116 246 108`],
    }),
  };
}

/**
 * Short back and sides with a parting on the left, the hair swept over to the right;
 * `flip` parts it on the right instead. The light stays on the left either way.
 */
export function sideParted(doc, color, { flip = false, temples } = {}) {
  const f = (p) => (flip ? flipX(p) : p);
  const shape =
    f(d`M 192 216 C 186 168 198 120 232 106 C 254 98 292 98 310 114 C 330 132 332 172 320 216
    L 314 216 C 314 196 312 182 306 170 C 300 160 292 156 284 156 C 270 148 248 146 230 148
    C 216 154 206 166 202 178 C 199 190 198 204 198 216 Z`);
  const strands = [
    f(d`M 230 148 C 226 134 228 118 238 108`),
    f(d`M 244 148 C 264 136 290 136 310 150`),
    f(d`M 258 150 C 278 142 298 146 314 164`),
  ];
  const shine = [f(d`M 236 144 C 254 128 282 122 302 128`)];
  const parts = [hairMass(doc, shape, color, { strands, shine })];
  if (temples) {
    parts.push(
      path(d`M 192 216 C 190 200 192 186 198 176 L 203 180 C 200 190 199 204 199 216 Z`, temples),
    );
    parts.push(
      path(
        d`M 320 216 C 322 200 320 186 314 176 L 309 180 C 312 190 313 204 313 216 Z`,
        shade(temples, 0.1),
      ),
    );
  }
  return { front: group(parts) };
}

/** Short sides, volume swept up and over at the front (the industry minister). */
export function quiff(doc, color) {
  const shape = d`M 195 214 C 190 178 193 152 204 138 C 216 114 244 102 274 104 C 304 106 324 122 325 146
    C 326 166 322 192 318 214 L 313 214 C 313 196 310 182 304 172 C 296 162 286 158 274 158
    C 262 150 238 150 224 158 C 212 166 205 178 202 192 L 200 214 Z`;
  const strands = [
    d`M 226 156 C 230 136 250 120 282 114`,
    d`M 250 152 C 258 136 278 126 306 126`,
    d`M 276 158 C 290 144 306 140 320 146`,
  ];
  return {
    front: hairMass(doc, shape, color, {
      strands,
      shine: [d`M 214 152 C 220 132 240 116 266 110`],
    }),
  };
}

/** Short pixie with a choppy fringe falling to the right (the transport minister). */
export function pixie(doc, color) {
  const shape = d`M 193 222 C 184 162 206 104 256 102 C 308 102 334 156 322 222 L 315 222
    C 316 204 314 190 308 180 L 302 194 L 296 176 L 286 188 L 280 170 L 268 180 L 262 162
    L 250 170 L 246 156 C 232 160 218 168 210 180 C 203 192 200 206 200 222 Z`;
  const strands = [
    d`M 246 158 C 256 138 276 124 300 122`,
    d`M 262 164 C 276 146 296 140 314 148`,
    d`M 226 164 C 228 144 242 126 262 116`,
  ];
  return {
    front: hairMass(doc, shape, color, {
      strands,
      shine: [d`M 214 168 C 214 146 226 126 248 114`],
    }),
  };
}

/** Grey fringe round the sides, thin on top (the finance minister). */
export function receding(doc, color) {
  const sides = d`M 190 232 C 184 196 190 168 206 148 L 214 156 C 204 174 202 200 203 232 Z
    M 323 232 C 329 196 323 168 307 148 L 299 156 C 309 174 311 200 310 232 Z`;
  const combOver = d`M 212 152 C 232 136 262 130 300 140 M 216 146 C 238 128 266 124 296 132 M 222 140 C 244 124 270 122 290 126`;
  return {
    front: group([
      hairMass(doc, sides, color, { split: 300 }),
      line(combOver, color, 2.6, { opacity: 0.85 }),
    ]),
  };
}

/** Sides showing below a cap's band. */
export function underCap(doc, color, { low = 214 } = {}) {
  const sides = d`M 193 ${low} C 190 196 192 178 198 164 L 206 166 C 202 180 200 196 200 ${low} Z
    M 319 ${low} C 322 196 320 178 314 164 L 306 166 C 310 180 312 196 312 ${low} Z`;
  return { front: hairMass(doc, sides, color, { split: 300 }) };
}

/** A few locks showing under a beanie. */
export function beanieTufts(doc, color) {
  const locks = d`M 194 228 L 188 196 L 196 200 L 194 180 L 208 190 L 206 228 Z
    M 318 228 L 324 196 L 316 200 L 318 180 L 304 190 L 306 228 Z`;
  return { front: hairMass(doc, locks, color, { split: 300 }), back: '' };
}

/** Flat and glossy, parted in the middle and combed down to both sides (the twenties). */
export function centreParted(doc, color) {
  const shape = d`M 194 218 C 188 162 208 112 256 110 C 304 112 324 162 318 218 L 312 218
    C 312 196 308 178 298 164 C 286 152 270 148 256 150 C 242 148 226 152 214 164
    C 204 178 200 196 200 218 Z`;
  const shine = [d`M 250 118 C 232 124 216 140 208 164`, d`M 244 132 C 230 140 220 152 214 170`];
  const strands = [d`M 262 118 C 282 124 298 140 306 162`, d`M 268 132 C 284 142 294 154 300 170`];
  return {
    front: group([
      hairMass(doc, shape, color, { split: 262, shine, strands }),
      line(d`M 256 112 L 256 150`, shade(color, 0.3), 2.2),
    ]),
  };
}

/** Bald crown, a horseshoe of hair round the sides and back; `full` thickens it. */
export function balding(doc, color, { full = 0 } = {}) {
  const side = d`M 190 236 C 184 206 186 ${176 - full} 196 ${156 - full} L ${208 + full * 0.4} ${162 - full * 0.6}
    C ${201 + full * 0.2} 180 200 206 202 236 Z`;
  return {
    front: group([
      hairMass(doc, side, color, { split: 300 }),
      mirrored(path(side, shade(color, 0.13))),
    ]),
  };
}

/**
 * Parted on the left, the front raised in one high wave and combed back with
 * brilliantine (the forties).
 */
export function waved(doc, color) {
  const shape = d`M 192 216 C 184 170 192 124 216 104 C 238 86 280 84 304 100 C 326 116 332 168 320 216
    L 314 216 C 314 196 312 182 306 170 C 296 158 282 152 266 150 C 262 138 250 130 236 132
    C 220 140 208 156 203 176 C 200 190 199 204 199 216 Z`;
  const strands = [
    d`M 236 132 C 246 112 270 100 298 104`,
    d`M 258 146 C 270 128 292 120 314 130`,
    d`M 276 152 C 290 142 306 142 318 152`,
  ];
  return {
    front: hairMass(doc, shape, color, {
      strands,
      shine: [d`M 214 146 C 214 124 230 106 256 98`, d`M 230 128 C 240 112 258 104 276 102`],
    }),
  };
}

/** A mop of straight hair with a heavy fringe down to the brows (the early sixties). */
export function mopTop(doc, color) {
  let fringe = '';
  for (let i = 0; i <= 8; i += 1) {
    const x = 318 - i * 15;
    fringe += d` L ${x} ${190 - (i % 2) * 6 - Math.abs(i - 4) * 1.5}`;
  }
  const shape = d`M 182 242 C 172 170 196 100 256 98 C 316 100 340 170 330 242 C 324 246 318 244 316 236
    L 318 196 ${fringe} L 196 196 L 196 236 C 194 244 188 246 182 242 Z`;
  const strands = [
    d`M 226 118 C 214 140 208 164 210 186`,
    d`M 256 110 C 250 136 248 160 250 184`,
    d`M 286 116 C 292 140 294 164 292 186`,
    d`M 308 140 C 318 170 320 200 320 230`,
  ];
  return {
    front: hairMass(doc, shape, color, {
      split: 282,
      strands,
      shine: [d`M 218 126 C 206 146 200 170 200 196`],
    }),
  };
}
