// Building blocks shared by the hair styles.
import { cel, rightOf } from '../shading.mjs';
import { CX } from '../head.mjs';
import { circle, d, group, line } from '../svg.mjs';
import { shade, tint } from '../../shared/color.mjs';

/** A cel-shaded hair mass with optional strand marks in its own darker tone. */
export function hairMass(
  doc,
  shape,
  color,
  { split = CX + 18, lean = 10, strands = [], shine = [] } = {},
) {
  const dark = shade(color, 0.13);
  const extra = [
    ...strands.map((s) => line(s, dark, 2.2, { opacity: 0.9 })),
    ...shine.map((s) => line(s, tint(color, 0.12), 2.6, { opacity: 0.8 })),
  ].join('');
  return cel(doc, shape, color, { region: rightOf(split, split + lean, 8), shadow: dark, extra });
}

/** Points on an ellipse arc, `n` of them, angles in degrees (0 = right, 90 = down). */
export function arc(cx, cy, rx, ry, from, to, n) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((from + ((to - from) * i) / Math.max(1, n - 1)) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** An open outline along an ellipse arc with alternating radii: spiky tufts. */
export function jagged(cx, cy, rx, ry, from, to, n, depth) {
  return arc(cx, cy, rx, ry, from, to, n * 2 + 1)
    .map(([x, y], i) => {
      const k = i % 2 === 0 ? 1 : 1 - depth;
      return d`${i === 0 ? 'M' : 'L'} ${cx + (x - cx) * k} ${cy + (y - cy) * k}`;
    })
    .join(' ');
}

/** Curls as overlapping discs, lit and shadowed by side, each with a small inner shadow. */
export function curls(points, r, color, { splitX = CX + 16 } = {}) {
  const dark = shade(color, 0.13);
  const deep = shade(color, 0.22);
  return group(
    points.map(([x, y], i) => {
      const rr = r * (0.86 + (0.14 * ((i * 7) % 3)) / 2);
      const fill = x > splitX ? dark : color;
      return group([
        circle(x, y, rr, fill),
        circle(x + rr * 0.25, y + rr * 0.3, rr * 0.45, x > splitX ? deep : dark, { opacity: 0.9 }),
      ]);
    }),
  );
}

/**
 * Flame-shaped tufts round an ellipse arc, each tip swept a little to one side and of
 * its own length, so the outline reads as untamed hair rather than a star.
 */
export function tufts(cx, cy, rx, ry, from, to, n, depth) {
  const at = (angle, k) => {
    const a = (angle * Math.PI) / 180;
    return [cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)];
  };
  const step = (to - from) / n;
  let out = d`M ${at(from, 1 - depth)[0]} ${at(from, 1 - depth)[1]}`;
  for (let i = 0; i < n; i += 1) {
    const a = from + i * step;
    const reach = 1 + 0.1 * (((i * 5) % 3) - 1);
    const sweep = (i % 2 ? 0.35 : 0.65) * step;
    const [c1x, c1y] = at(a + step * 0.15, 1 - depth * 0.2);
    const [tx, ty] = at(a + sweep + step * 0.25, reach);
    const [c2x, c2y] = at(a + step * 0.8, 1 - depth * 0.3);
    const [vx, vy] = at(a + step, 1 - depth);
    out += d` Q ${c1x} ${c1y} ${tx} ${ty} Q ${c2x} ${c2y} ${vx} ${vy}`;
  }
  return out;
}
