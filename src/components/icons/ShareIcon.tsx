/*
 * Draws a box and a curved arrow as two white strokes in an 18-unit box.
 */
import { memo } from 'react';

import { Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

/** An open box with an arrow leaving it. */
export const ShareIcon = memo(function ShareIcon({ width = 18, height = 18 }: IconProps) {
  // The box's path is not closed: it runs from (8, 3) round to (15, 10), leaving the top right
  // corner free for the arrow, whose curve ends at (14, 5).
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M8 3H3.5A1.5 1.5 0 0 0 2 4.5v10A1.5 1.5 0 0 0 3.5 16h10a1.5 1.5 0 0 0 1.5-1.5V10"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M7 11c.5-4 3-6 7-6M11.5 2.2L14.5 5l-2.8 3"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
