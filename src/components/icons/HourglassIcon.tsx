/*
 * Draws an hourglass in a box of 17 by 24, taller than it is wide, so its two default sizes
 * differ.
 */
import { memo } from 'react';

import { Path, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const HourglassIcon = memo(function HourglassIcon({ width = 17, height = 24 }: IconProps) {
  // The order is glass, sand, then the two caps, which cover the glass outline where it meets them
  // at y 3.5 and 20.5. The falling stream ends at y 17.5, inside the lower heap, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 24">
      <Path
        d="M2.5 3.5h12c0 4-2.2 6.5-4.6 8.5 2.4 2 4.6 4.5 4.6 8.5h-12c0-4 2.2-6.5 4.6-8.5C4.7 10 2.5 7.5 2.5 3.5z"
        fill="#B3E0FA"
        stroke="#3D8FD1"
        strokeWidth={1}
      />
      <Path
        d="M4.6 8h7.8c-.7 1.4-1.8 2.5-3 3.4L8.5 12l-.9-.6C6.4 10.5 5.3 9.4 4.6 8z"
        fill="#F5C518"
      />
      <Rect x={8} y={12} width={1} height={5.5} fill="#F5C518" />
      <Path d="M3.6 20.5c.5-2.7 2.6-4.3 4.9-4.8 2.3.5 4.4 2.1 4.9 4.8z" fill="#F5C518" />
      <Rect x={0.5} y={0.5} width={16} height={3} rx={1} fill="#8D5524" />
      <Rect x={0.5} y={20.5} width={16} height={3} rx={1} fill="#8D5524" />
    </Svg>
  );
});
