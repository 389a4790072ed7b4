// Pieces every ending shares: the night gradient, a sprinkle of stars and the darkened corners.
import { circle, linear, radial, rect, url } from './svg.mjs';

export const WIDTH = 800;
export const HEIGHT = 720;

export function sky(id, stops) {
  return { defs: [linear(id, stops)], body: [rect(0, 0, WIDTH, HEIGHT, url(id))] };
}

export function stars(rng, count, bottom) {
  return Array.from({ length: count }, () =>
    circle(rng.range(10, WIDTH - 10), rng.range(8, bottom), rng.range(0.8, 2), '#ffffff', {
      opacity: rng.range(0.15, 0.55).toFixed(2),
    }),
  );
}

/** Darkened corners keep the eye in the middle, where the dialog never crops. */
export function vignette(id, strength = 0.55) {
  return {
    defs: [
      radial(
        id,
        [
          [0.55, '#000000', 0],
          [1, '#000000', strength],
        ],
        0.75,
      ),
    ],
    body: [rect(0, 0, WIDTH, HEIGHT, url(id))],
  };
}

/** A soft round glow, for lamps, fire and the sun. */
export function glow(id, cx, cy, r, color, opacity) {
  return {
    defs: [
      radial(id, [
        [0, color, opacity],
        [1, color, 0],
      ]),
    ],
    body: [circle(cx, cy, r, url(id))],
  };
}
