// A cloth banner on a crossbar, torn: ragged hem, one rip running far up, folds in the darker tone.
import { darken } from '../shared/color.mjs';
import { group, poly, rect } from './svg.mjs';

/** Drawn hanging from (0,0) down to `length`; place it with a transform. */
export function tornBanner(rng, { width, length, color, ripAt = 0.6, emblem = [] }) {
  const fold = darken(color, 0.14);
  const hem = [];
  const teeth = 10;
  for (let i = 0; i <= teeth; i += 1) {
    const x = (width * i) / teeth;
    const deep = i % 2 === 1;
    hem.push([
      x,
      length - (deep ? rng.range(length * 0.14, length * 0.3) : rng.range(0, length * 0.08)),
    ]);
  }
  const ripX = width * ripAt;
  const rip = [
    [ripX + width * 0.05, length * 0.95],
    [ripX + width * 0.02, length * 0.4],
    [ripX - width * 0.03, length * 0.95],
  ];
  const right = hem.filter(([x]) => x > ripX + width * 0.05).reverse();
  const left = hem.filter(([x]) => x < ripX - width * 0.03).reverse();
  const cloth = [[0, 0], [width, 0], ...right, ...rip, ...left];
  const folds = [0.18, 0.42, 0.8].map((t) =>
    poly(
      [
        [width * t, 0],
        [width * (t + 0.07), 0],
        [width * (t + 0.05), length * 0.64],
        [width * (t - 0.01), length * 0.56],
      ],
      fold,
    ),
  );
  return group([
    poly(cloth, color),
    ...folds,
    ...emblem,
    rect(-6, -6, width + 12, 8, darken(color, 0.28)),
  ]);
}
