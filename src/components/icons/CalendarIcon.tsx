/*
 * Draws a calendar page with a red header, twelve day squares and four binding rings.
 */
import { memo } from 'react';

import { Path, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

/**
 * Rings are given by their centres, days by their left and top edges. The last column ends at 11.4
 * + 1.6 = 13, as far from the right side as the first is from the left.
 */
const rings = [3.6, 6.5, 9.5, 12.4];
const dayColumns = [3, 5.8, 8.6, 11.4];
const dayRows = [7.8, 10.1, 12.4];

export const CalendarIcon = memo(function CalendarIcon({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={1} y={2.5} width={14} height={13} rx={1.5} fill="#FFFFFF" />
      <Path d="M1 4a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 15 4v2H1z" fill="#E53935" />
      {dayRows.map((y) =>
        dayColumns.map((x) => (
          <Rect key={`${x} ${y}`} x={x} y={y} width={1.6} height={1.6} rx={0.3} fill="#9AA0A6" />
        )),
      )}
      {rings.map((x) => (
        <Rect key={x} x={x - 0.6} y={1} width={1.2} height={3} rx={0.6} fill="#37474F" />
      ))}
    </Svg>
  );
});
