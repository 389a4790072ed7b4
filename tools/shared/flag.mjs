// The flag of Valmera, waving: a red field with a gold wedge at the hoist.
import { darken } from './color.mjs';
import { palette } from './palette.mjs';
import { d, group, path, poly, rect } from './svg.mjs';

/** A flag on a pole standing at (x, y) with its top at y - height; `wave` sets how hard it blows. */
export function flagOnPole(x, y, height, size, wave = 1) {
  const top = y - height;
  const w = size;
  const h = size * 0.62;
  const k = h * 0.18 * wave;
  const field = d`M ${x} ${top + 4} C ${x + w * 0.35} ${top + 4 - k} ${x + w * 0.65} ${top + 4 + k} ${x + w} ${top + 4} L ${x + w} ${top + 4 + h} C ${x + w * 0.65} ${top + 4 + h + k} ${x + w * 0.35} ${top + 4 + h - k} ${x} ${top + 4 + h} Z`;
  const fold = d`M ${x + w * 0.45} ${top + 4 + k * 0.3} C ${x + w * 0.6} ${top + 4 + k} ${x + w * 0.7} ${top + 4 + k * 0.8} ${x + w * 0.78} ${top + 4 + k * 0.2} L ${x + w * 0.78} ${top + 4 + h + k * 0.2} C ${x + w * 0.7} ${top + 4 + h + k * 0.8} ${x + w * 0.6} ${top + 4 + h + k} ${x + w * 0.45} ${top + 4 + h + k * 0.3} Z`;
  const wedge = d`M ${x} ${top + 4} C ${x + w * 0.12} ${top + 4 - k * 0.4} ${x + w * 0.2} ${top + 4 - k * 0.5} ${x + w * 0.36} ${top + 4 + h * 0.5} C ${x + w * 0.2} ${top + 4 + h + k * 0.3} ${x + w * 0.12} ${top + 4 + h} ${x} ${top + 4 + h} Z`;
  return group([
    rect(x - 2, top, 4, height, '#5b4a3f'),
    path(field, palette.red),
    path(fold, darken(palette.red, 0.12)),
    path(wedge, palette.gold),
    rect(x - 4, top - 6, 8, 8, palette.gold, { rx: 4 }),
  ]);
}

/** The same flag flat and small, its hoist at (x, y): for hand flags. */
export function smallFlag(x, y, w, h) {
  return [
    rect(x, y, w, h, palette.red),
    poly(
      [
        [x, y],
        [x + w * 0.36, y + h / 2],
        [x, y + h],
      ],
      palette.gold,
    ),
  ];
}

/** The flag hung from a balcony or a crossbar by its hoist, so the wedge points down. */
export function hangingFlag(x, y, w, length) {
  return [
    rect(x, y, w, length, palette.red),
    rect(x + w * 0.7, y, w * 0.3, length, darken(palette.red, 0.12)),
    poly(
      [
        [x, y],
        [x + w / 2, y + length * 0.36],
        [x + w, y],
      ],
      palette.gold,
    ),
  ];
}
