// Gold coins, lying flat or standing on edge.
import { palette } from './palette.mjs';
import { darken } from '../shared/color.mjs';
import { ellipse, group } from './svg.mjs';

const rim = darken(palette.gold, 0.16);
const ring = darken(palette.gold, 0.06);

/**
 * The rim is the same ellipse dropped by 0.18 r, so it shows as thickness. The last gold ellipse
 * is shifted up and left, which leaves the ring as a crescent, widest at the right.
 */
export function flatCoin(x, y, r) {
  const tilt = 0.45;
  return group([
    ellipse(x, y + r * 0.18, r, r * tilt, rim),
    ellipse(x, y, r, r * tilt, palette.gold),
    ellipse(x, y, r * 0.68, r * tilt * 0.68, ring),
    ellipse(x - r * 0.12, y - r * tilt * 0.1, r * 0.5, r * tilt * 0.5, palette.gold),
  ]);
}

/**
 * Drawn at the origin so that `angle` turns the coin about its centre and the rim's offset turns
 * with it.
 */
export function edgeCoin(x, y, r, angle) {
  return group(
    [
      ellipse(r * 0.12, 0, r * 0.34, r, rim),
      ellipse(0, 0, r * 0.3, r, palette.gold),
      ellipse(-r * 0.05, -r * 0.1, r * 0.16, r * 0.6, ring),
    ],
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
}
