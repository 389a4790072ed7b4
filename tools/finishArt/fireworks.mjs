// A firework burst: two rings of sparks flying out from (x, y).
import { circle, group, line } from './svg.mjs';

/**
 * Each spoke is a ray from 0.35 to 0.85 of the radius with a spark at its tip, plus a fainter dot
 * midway to the next spoke. `turn` is in radians; 16 spokes stand 22.5 degrees apart, with the
 * dots 11.25 degrees off them.
 */
export function burst(x, y, radius, color, spokes = 16, turn = 0) {
  const sparks = [];
  for (let i = 0; i < spokes; i += 1) {
    const a = turn + (i / spokes) * Math.PI * 2;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    sparks.push(
      line(
        [
          [x + c * radius * 0.35, y + s * radius * 0.35],
          [x + c * radius * 0.85, y + s * radius * 0.85],
        ],
        color,
        3.5,
      ),
    );
    sparks.push(circle(x + c * radius, y + s * radius, 3.6, color));
    const b = a + Math.PI / spokes;
    sparks.push(
      circle(x + Math.cos(b) * radius * 0.62, y + Math.sin(b) * radius * 0.62, 2.4, color, {
        opacity: 0.8,
      }),
    );
  }
  return group([
    circle(x, y, radius * 1.05, color, { opacity: 0.08 }),
    ...sparks,
    circle(x, y, 4, color),
  ]);
}
