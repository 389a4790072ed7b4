// Caps and hats. Each takes the head's clip so it can cast its shadow on the brow.
import { CX } from '../head.mjs';
import { cel, rightOf } from '../shading.mjs';
import { circle, d, group, line, path } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

const browShadow = (headClip, y0, y1) =>
  group(
    path(d`M 150 ${y0} L 362 ${y0} L 362 ${y1} C 300 ${y1 + 6} 212 ${y1 + 6} 150 ${y1} Z`, '#000', {
      opacity: 0.2,
    }),
    {
      'clip-path': headClip,
    },
  );

/** Officer's peaked cap with a gold badge and cord (the defence minister). */
export function peakedCap(
  doc,
  headClip,
  { color = '#56633a', band = '#2b3020', gold = '#e0b23a' } = {},
) {
  const crown = d`M 164 134 C 166 106 212 92 256 92 C 300 92 346 106 348 134 C 346 146 330 152 318 156
    L 318 178 L 194 178 L 194 156 C 182 152 166 146 164 134 Z`;
  const top = d`M 164 134 C 166 106 212 92 256 92 C 300 92 346 106 348 134 C 330 128 290 124 256 124 C 222 124 182 128 164 134 Z`;
  const visor = d`M 188 176 C 214 170 298 170 324 176 C 322 188 298 196 256 196 C 214 196 190 188 188 176 Z`;
  const laurel = (s) =>
    path(
      d`M ${CX + s * 4} 154 C ${CX + s * 18} 152 ${CX + s * 24} 142 ${CX + s * 22} 128 C ${CX + s * 14} 134 ${CX + s * 8} 144 ${CX + s * 4} 154 Z`,
      gold,
    );
  return group([
    cel(doc, crown, color, { region: rightOf(300, 306) }),
    path(top, tint(color, 0.06)),
    cel(doc, d`M 194 156 L 318 156 L 318 178 L 194 178 Z`, band, { region: rightOf(300, 300) }),
    line(d`M 198 172 L 314 172`, gold, 3),
    circle(198, 172, 3.6, gold),
    circle(314, 172, 3.6, gold),
    browShadow(headClip, 180, 200),
    path(visor, '#1b1c1f'),
    line(d`M 206 180 C 226 177 250 176 270 176`, '#5a5d66', 2.2, { opacity: 0.8 }),
    laurel(-1),
    laurel(1),
    circle(CX, 138, 8.5, gold),
    circle(CX, 138, 4, shade(gold, 0.2)),
  ]);
}

/** Tweed flat cap, its peak low over the brow (the agriculture minister). */
export function flatCap(doc, headClip, { color = '#7c6a52' } = {}) {
  const body = d`M 186 186 C 178 146 204 110 258 108 C 314 108 344 138 344 168 C 340 176 328 178 318 178 L 196 184 Z`;
  const peak = d`M 192 180 C 226 168 304 164 342 170 C 340 184 306 194 258 194 C 224 194 198 190 192 180 Z`;
  const dark = shade(color, 0.12);
  const weave = [];
  for (let y = 116; y < 192; y += 9) {
    for (let x = 180 + ((y / 9) % 2) * 5; x < 346; x += 10) {
      weave.push(d`M ${x} ${y} l 4 3`);
    }
  }
  const texture = line(weave.join(' '), dark, 1.4, { opacity: 0.55 });
  return group([
    cel(doc, body, color, { region: rightOf(296, 310), extra: texture }),
    browShadow(headClip, 184, 204),
    cel(doc, peak, tint(color, 0.04), { region: rightOf(300, 300), extra: texture }),
    line(d`M 230 112 C 250 130 262 150 268 168`, dark, 2, { opacity: 0.7 }),
  ]);
}

/** Knitted beanie with a ribbed turn-up (the street musician). */
export function beanie(doc, headClip, { color = '#b5562f' } = {}) {
  const body = d`M 186 176 C 180 128 212 96 258 96 C 304 96 334 128 328 176 Z`;
  const cuff = d`M 182 168 C 220 160 292 160 332 168 L 332 194 C 292 186 220 186 182 194 Z`;
  const dark = shade(color, 0.12);
  const ribs = [];
  for (let x = 186; x < 332; x += 8) ribs.push(d`M ${x} 160 L ${x} 198`);
  const knit = [];
  for (let x = 200; x < 320; x += 14) knit.push(d`M ${x} 110 C ${x - 2} 130 ${x - 2} 150 ${x} 166`);
  return group([
    cel(doc, body, color, {
      region: rightOf(292, 306),
      extra: line(knit.join(' '), dark, 2, { opacity: 0.5 }),
    }),
    browShadow(headClip, 190, 204),
    cel(doc, cuff, tint(color, 0.04), {
      region: rightOf(298, 298),
      extra: line(ribs.join(' '), dark, 2.2, { opacity: 0.7 }),
    }),
  ]);
}

/**
 * Headscarf of the fifties over the hair, knotted under the chin, a fringe showing at the
 * brow. Its knot follows the chin of the head it is tied on.
 */
export function headscarf(doc, headClip, g, { color = '#2f6b8f', pattern = '#f1e6c8' } = {}) {
  // Hats are drawn for the base head and fitted afterwards, so the chin is found there.
  const chin = 118 + ((g.chin - g.top) * (212 - 118)) / (g.eye - g.top);
  const cloth = d`M 256 92 C 318 92 346 140 340 206 C 336 250 318 290 ${CX + 26} ${chin + 8} L ${CX + 14} ${chin - 4}
    C 300 266 318 236 316 206 C 316 176 300 154 256 150 C 212 154 196 176 196 206
    C 194 236 212 266 ${CX - 14} ${chin - 4} L ${CX - 26} ${chin + 8} C 194 290 176 250 172 206
    C 166 140 194 92 256 92 Z`;
  const dots = [];
  for (let y = 104; y < 300; y += 18) {
    for (let x = 170 + ((y / 18) % 2) * 9; x < 344; x += 18) dots.push(circle(x, y, 2.4, pattern));
  }
  const knot = d`M ${CX - 12} ${chin} C ${CX - 4} ${chin - 6} ${CX + 4} ${chin - 6} ${CX + 12} ${chin}
    C ${CX + 10} ${chin + 12} ${CX - 10} ${chin + 12} ${CX - 12} ${chin} Z`;
  const tails = d`M ${CX - 6} ${chin + 6} L ${CX - 30} ${chin + 44} L ${CX - 12} ${chin + 48} Z
    M ${CX + 6} ${chin + 6} L ${CX + 22} ${chin + 46} L ${CX + 4} ${chin + 48} Z`;
  return group([
    browShadow(headClip, 146, 166),
    cel(doc, cloth, color, { region: rightOf(290, 310, 6), extra: group(dots, { opacity: 0.8 }) }),
    cel(doc, tails, shade(color, 0.06), { region: rightOf(CX + 2, CX + 10) }),
    path(knot, tint(color, 0.04)),
  ]);
}
