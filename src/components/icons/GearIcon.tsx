/*
 * Builds a 32-unit gear from one path of teeth and two circles. The teeth are worked out once,
 * when the module loads, and reused at each draw.
 */
import { memo } from 'react';

import { Circle, Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

// Eight teeth around a ring, drawn as one outline.
const teeth = Array.from({ length: 8 }, (_, tooth) => {
  const angle = (tooth * Math.PI) / 4;
  // A polar point around the centre (16, 16), with `turn` in radians from the tooth's middle: for
  // tooth 0, point(9.5, -0.22) gives "25.27 13.93".
  const point = (radius: number, turn: number) =>
    `${(16 + radius * Math.cos(angle + turn)).toFixed(2)} ${(16 + radius * Math.sin(angle + turn)).toFixed(2)}`;
  // The outline is left open at radius 9.5; the outer circle has that same radius, so its stroke
  // closes the tooth's base.
  return `M${point(9.5, -0.22)}L${point(13, -0.16)}L${point(13, 0.16)}L${point(9.5, 0.22)}`;
}).join('');

export const GearIcon = memo(function GearIcon({ width = 32, height = 32 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d={teeth} stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Circle cx={16} cy={16} r={9.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Circle cx={16} cy={16} r={4} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
});
