// A far-off city row: flat blocks in one tone, a few lit windows and a domed hall.
import { circle, group, poly, rect } from './svg.mjs';

/**
 * Fills the width with random blocks from left to right, then adds the hall, its dome and a small
 * spire, sized from the dome's radius: r = 20 gives a hall 64 wide and 32 high. Lit windows are
 * collected separately and painted last, so they can also show on the hall. Changing the draws
 * alters whatever uses `rng` afterwards.
 */
export function skyline(rng, { base, color, window: windowColor, dome }) {
  const blocks = [];
  const windows = [];
  let x = 0;
  while (x < 800) {
    const w = rng.range(36, 86);
    const h = rng.range(50, 150);
    blocks.push(rect(x, base - h, w + 1, h, color));
    if (rng.next() < 0.3) blocks.push(rect(x + w * 0.3, base - h - 16, w * 0.15, 16, color));
    for (let wy = base - h + 14; wy < base - 12; wy += 20) {
      for (let wx = x + 8; wx < x + w - 10; wx += 16) {
        if (rng.next() < 0.08) windows.push(rect(wx, wy, 6, 9, windowColor));
      }
    }
    x += w + rng.range(0, 6);
  }
  const { x: dx, r } = dome;
  blocks.push(rect(dx - r * 1.6, base - r * 1.6, r * 3.2, r * 1.6, color));
  blocks.push(circle(dx, base - r * 1.6, r, color));
  blocks.push(
    poly(
      [
        [dx - 3, base - r * 2.6 - 26],
        [dx + 3, base - r * 2.6 - 26],
        [dx + 3, base - r * 2.6],
        [dx - 3, base - r * 2.6],
      ],
      color,
    ),
  );
  return group([...blocks, ...windows]);
}
