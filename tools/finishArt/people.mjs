// Townspeople seen against the light, in the hats and coats of the game's decades.
import { circle, d, ellipse, group, path, rect } from './svg.mjs';

/** Hats by name, drawn on a head of radius `r` centred at (x, y). */
const HATS = {
  none: () => '',
  fedora: (x, y, r, tone) =>
    group([
      ellipse(x, y - r * 0.55, r * 1.7, r * 0.32, tone),
      path(
        d`M ${x - r * 0.95} ${y - r * 0.5} L ${x - r * 0.8} ${y - r * 1.55} C ${x - r * 0.2} ${y - r * 1.3} ${x + r * 0.2} ${y - r * 1.3} ${x + r * 0.8} ${y - r * 1.55} L ${x + r * 0.95} ${y - r * 0.5} Z`,
        tone,
      ),
    ]),
  cloche: (x, y, r, tone) =>
    path(
      d`M ${x - r * 1.3} ${y - r * 0.1} C ${x - r * 1.3} ${y - r * 1.7} ${x + r * 1.3} ${y - r * 1.7} ${x + r * 1.3} ${y - r * 0.1} C ${x + r * 0.6} ${y - r * 0.4} ${x - r * 0.6} ${y - r * 0.4} ${x - r * 1.3} ${y - r * 0.1} Z`,
      tone,
    ),
  cap: (x, y, r, tone) =>
    group([
      path(
        d`M ${x - r * 1.05} ${y - r * 0.2} C ${x - r} ${y - r * 1.4} ${x + r} ${y - r * 1.4} ${x + r * 1.05} ${y - r * 0.2} Z`,
        tone,
      ),
      ellipse(x + r * 0.9, y - r * 0.25, r * 0.8, r * 0.22, tone),
    ]),
  headscarf: (x, y, r, tone) =>
    path(
      d`M ${x - r * 1.15} ${y + r * 0.6} C ${x - r * 1.4} ${y - r * 1.6} ${x + r * 1.4} ${y - r * 1.6} ${x + r * 1.15} ${y + r * 0.6} L ${x} ${y + r * 1.1} Z`,
      tone,
    ),
};

export const hatNames = Object.keys(HATS);

/**
 * An open hand at (x, y), fingers spread and pointing along `angle` (degrees, 0 = up):
 * a wave or a cheer, never a fist.
 */
export function openHand(x, y, size, tone, angle = 0) {
  const fingers = [-34, -12, 10, 32].map((a, i) =>
    rect(-size * 0.16, -size * (i === 0 || i === 3 ? 1.35 : 1.6), size * 0.32, size * 1.1, tone, {
      rx: size * 0.16,
      transform: `rotate(${a * 0.6})`,
    }),
  );
  const thumb = rect(size * 0.35, -size * 0.8, size * 0.3, size * 0.9, tone, {
    rx: size * 0.15,
    transform: 'rotate(58)',
  });
  return group([ellipse(0, 0, size * 0.55, size * 0.6, tone), ...fingers, thumb], {
    transform: `translate(${x} ${y}) rotate(${angle})`,
  });
}

/** An arm from the shoulder to (hx, hy). */
export const arm = (sx, sy, hx, hy, width, tone) =>
  path(
    d`M ${sx - width} ${sy} L ${hx - width * 0.7} ${hy} L ${hx + width * 0.7} ${hy} L ${sx + width} ${sy} Z`,
    tone,
  );

/**
 * One standing figure, feet at (x, y), `h` tall: a coat with rounded shoulders, a head and
 * a hat. Returns the pieces and where the shoulders are, so callers can add arms.
 */
export function figure(x, y, h, tone, { hat = 'none', stoop = 0 } = {}) {
  const r = h * 0.11;
  const headY = y - h + r + stoop;
  const neck = headY + r * 1.3;
  const w = h * 0.2;
  const coat = path(
    d`M ${x - w * 1.1} ${y} L ${x - w} ${neck + r * 1.2} C ${x - w} ${neck} ${x - w * 0.3} ${neck - r * 0.2} ${x} ${neck - r * 0.2}
      C ${x + w * 0.3} ${neck - r * 0.2} ${x + w} ${neck} ${x + w} ${neck + r * 1.2} L ${x + w * 1.1} ${y} Z`,
    tone,
  );
  return {
    body: group([
      coat,
      circle(x + stoop * 0.3, headY, r, tone),
      HATS[hat](x + stoop * 0.3, headY, r, tone),
    ]),
    shoulders: [
      [x - w * 0.8, neck + r * 0.6],
      [x + w * 0.8, neck + r * 0.6],
    ],
    head: [x, headY, r],
  };
}
