/*
 * Draws a white arrowhead pointing left, as one open stroke; without `fill="none"` SVG would fill
 * the angle in black.
 */
import { memo } from 'react';

import { Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const ChevronBackIcon = memo(function ChevronBackIcon({
  width = 28,
  height = 28,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M17.5 5L8.5 14l9 9"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
