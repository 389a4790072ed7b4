/*
 * Draws a white cross centred on a disc of 30% white, so whatever lies behind the icon shows
 * through the disc.
 */
import { memo } from 'react';

import { Circle, Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const CloseIcon = memo(function CloseIcon({ width = 48, height = 48 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#FFFFFF" fillOpacity={0.3} />
      <Path d="M17 17l14 14M31 17L17 31" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
});
