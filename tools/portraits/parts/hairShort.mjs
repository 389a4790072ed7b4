// Short styles. Coordinates are for the shared head: crown at y 118, eyes at y 212,
// skull edge near x 193 and 319.
import { hairMass, jagged } from './hairKit.mjs';
import { d, flipX, group, line, path } from '../svg.mjs';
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

/** Slicked straight back, flat and glossy (the central banker). */
export function slicked(doc, color) {
  const shape = d`M 195 216 C 189 160 211 110 257 109 C 303 109 325 160 318 216 L 312 216
    C 312 196 310 182 302 168 C 293 156 282 148 268 145 C 260 143 252 143 244 145
    C 230 148 219 156 211 168 C 204 182 201 198 201 216 Z`;
  const shine = [
    d`M 226 156 C 222 140 230 124 246 116`,
    d`M 244 148 C 242 132 250 120 266 114`,
    d`M 210 176 C 206 160 210 146 220 134`,
  ];
  const strands = [d`M 268 147 C 272 132 284 122 300 122`, d`M 290 158 C 296 146 304 140 314 142`];
  return { front: hairMass(doc, shape, color, { shine, strands }) };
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

/** Close crew cut with squared temples (the interior minister). */
export function crewCut(doc, color) {
  const shape = d`M 194 214 C 190 160 212 112 256 111 C 300 111 322 160 318 214 L 313 214
    L 312 178 C 309 166 302 156 290 151 C 270 147 242 147 222 151 C 210 156 203 166 200 178 L 199 214 Z`;
  return {
    front: hairMass(doc, shape, color, { shine: [d`M 216 156 C 226 136 246 126 268 124`] }),
  };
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

/** Undercut: clipped sides, a long top swept over to the left (the activist). */
export function undercut(doc, color, { shaved }) {
  const sides = d`M 192 220 C 188 186 192 160 204 142 L 214 150 C 204 170 200 194 200 220 Z
    M 320 220 C 324 186 320 160 308 142 L 298 150 C 308 170 312 194 312 220 Z`;
  const top = d`M 210 150 C 220 116 250 100 280 102 C 306 104 322 122 320 148 C 319 160 316 170 312 178
    L 302 164 L 292 172 L 282 158 L 268 168 L 256 156 L 242 170 L 232 164 L 220 186 L 206 204
    L 204 180 C 204 168 206 158 210 150 Z`;
  const strands = [
    d`M 302 120 C 278 118 252 128 232 152`,
    d`M 310 140 C 288 136 262 144 244 164`,
    d`M 280 108 C 258 112 234 128 220 156`,
  ];
  return {
    front: group([
      path(sides, shaved, { opacity: 0.55 }),
      hairMass(doc, top, color, {
        split: 288,
        strands,
        shine: [d`M 268 108 C 246 114 226 130 214 158`],
      }),
    ]),
  };
}

/** Messy tufts all over (the young citizen). */
export function messy(doc, color) {
  const crown = jagged(256, 176, 74, 80, 180, 360, 9, 0.16);
  const fringe = d`L 322 214 L 314 214 L 312 184 L 300 176 L 292 190 L 284 168 L 272 182 L 262 164 L 252 180
    L 240 162 L 230 178 L 220 166 L 210 184 L 200 186 L 199 214 L 190 214 Z`;
  const strands = [
    d`M 236 150 C 242 134 254 124 270 120`,
    d`M 276 158 C 284 140 298 132 310 134`,
    d`M 216 168 C 216 152 224 138 236 130`,
  ];
  return {
    front: hairMass(doc, `${crown} ${fringe}`, color, {
      strands,
      shine: [d`M 220 150 C 226 132 240 118 256 112`],
    }),
  };
}

/** A few locks showing under a beanie. */
export function beanieTufts(doc, color) {
  const locks = d`M 194 228 L 188 196 L 196 200 L 194 180 L 208 190 L 206 228 Z
    M 318 228 L 324 196 L 316 200 L 318 180 L 304 190 L 306 228 Z`;
  return { front: hairMass(doc, locks, color, { split: 300 }), back: '' };
}
