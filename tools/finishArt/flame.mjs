// Flames in three nested tongues: red outside, orange, then a gold core.
import { mix } from '../shared/color.mjs';
import { palette } from '../shared/palette.mjs';
import { d, group, path } from './svg.mjs';

const tongue = (w, h, lean) =>
  d`M ${-w} 0 C ${-w} ${-h * 0.4} ${-w * 0.2 + lean * 0.3} ${-h * 0.5} ${lean} ${-h} ` +
  d`C ${w * 0.3 + lean * 0.4} ${-h * 0.6} ${w} ${-h * 0.45} ${w} 0 Z`;

/** A fire rooted at (x, y): `tongues` is a list of [dx, width, height, lean]. */
export function fire(x, y, tongues) {
  const orange = mix(palette.red, palette.gold, 0.45);
  const layers = [
    [palette.red, 1],
    [orange, 0.7],
    [palette.gold, 0.42],
  ];
  return group(
    layers.map(([fill, k]) =>
      group(
        tongues.map(([dx, w, h, lean]) =>
          path(tongue(w * k, h * k, lean * k), fill, { transform: `translate(${dx} 0)` }),
        ),
      ),
    ),
    { transform: `translate(${x} ${y})` },
  );
}
