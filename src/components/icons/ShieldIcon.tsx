/*
 * Draws a shield with a check mark inside it, both as white strokes in an 18-unit box.
 */
import { memo } from 'react';

import { Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const ShieldIcon = memo(function ShieldIcon({ width = 18, height = 18 }: IconProps) {
  // Neither path is filled, so the background shows through and the mark stays visible inside the
  // shield.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M9 1.8l6 2.3v4.4c0 3.7-2.5 6.6-6 7.7-3.5-1.1-6-4-6-7.7V4.1z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.2 9l2 2 3.6-3.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
