/*
 * Draws a hut whose thatched roof is computed as three overlapping bands of one cone. The bands
 * are built once, when the module loads, and painted over the walls and door at each draw.
 */
import { memo } from 'react';

import { Path, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

const apex = { x: 22, y: 3 };
const eaves = { y: 25, halfWidth: 20 };
const round = (value: number) => Math.round(value * 100) / 100;

/** One band of the roof's cone, from `top` down to a fringe of straw tips below `bottom`. */
function thatchLayer(top: number, bottom: number, tips: number, depth: number): string {
  // The cone widens evenly from its apex: at y 14, halfway to the eaves, the half width is 20 * 11
  // / 22 = 10.
  const halfWidth = (y: number) => (eaves.halfWidth * (y - apex.y)) / (eaves.y - apex.y);
  const left = apex.x - halfWidth(bottom);
  const step = (2 * halfWidth(bottom)) / tips;
  const start =
    top <= apex.y
      ? `M${apex.x} ${apex.y}`
      : `M${round(apex.x - halfWidth(top))} ${top}H${round(apex.x + halfWidth(top))}`;
  const fringe = Array.from({ length: tips }, (_, i) => {
    // Runs from right to left, because the outline has just reached the band's right end. For the
    // middle band that end is 34.73, so the first tip is at (33.31, 19.2) and the next notch at
    // (31.9, 17).
    const right = left + (tips - i) * step;
    return `L${round(right - step / 2)} ${bottom + depth}L${round(right - step)} ${bottom}`;
  }).join('');
  return `${start}L${round(apex.x + halfWidth(bottom))} ${bottom}${fringe}Z`;
}

// Drawn from the eaves up, so each layer's fringe hangs over the one below.
const roof = [
  { d: thatchLayer(15, eaves.y, 13, 2.4), fill: '#C98E4B' },
  { d: thatchLayer(8, 17, 9, 2.2), fill: '#9A5F28' },
  { d: thatchLayer(apex.y, 10, 5, 2), fill: '#6B3F17' },
];

export const HutIcon = memo(function HutIcon({ width = 44, height = 44 }: IconProps) {
  // The fill doubles as the React key of a roof band, so no two bands may share a colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Rect x={8} y={22} width={28} height={18} rx={1} fill="#F08C2A" />
      <Rect x={8} y={25} width={28} height={3.5} fill="#C96A1A" />
      <Rect x={8} y={37} width={28} height={3} rx={1} fill="#C96A1A" />
      <Path d="M18.5 40v-8.5a3.5 3.5 0 0 1 7 0V40z" fill="#3B2416" />
      {roof.map(({ d, fill }) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
    </Svg>
  );
});
