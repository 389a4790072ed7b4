// Building blocks shared by the hair styles.
import { cel, rightOf } from '../shading.mjs';
import { CX } from '../head.mjs';
import { circle, group, line } from '../svg.mjs';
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
