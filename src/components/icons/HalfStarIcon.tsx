import { memo } from 'react';

import { Polygon, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';
import { starPoints } from './starPoints';

const outline = starPoints(9, 9.8, 8.2);
// A star pointing up is split by its axis: the bottom notch (point 5) round to the tip (point 0).
const corners = outline.split(' ');
const leftHalf = [...corners.slice(5), corners[0]].join(' ');

export const HalfStarIcon = memo(function HalfStarIcon({ width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Polygon points={leftHalf} fill="#FFFFFF" />
      <Polygon
        points={outline}
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
