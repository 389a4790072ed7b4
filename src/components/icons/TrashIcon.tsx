/*
 * Draws a bin as two groups of white strokes in an 18-unit box: lid with handle, then body with
 * ribs.
 */
import { memo } from 'react';

import { Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const TrashIcon = memo(function TrashIcon({ width = 18, height = 18 }: IconProps) {
  // Both paths mirror around x 9, as with the ribs at 7.2 and 10.8; shift both sides together.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M2 4h14M6.5 4V2.5h5V4"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M3.8 4l.9 12h8.6l.9-12M7.2 7v6.5M10.8 7v6.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
