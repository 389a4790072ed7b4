/*
 * Draws a white crescent and star on red. The crescent is a white disc partly covered by a smaller
 * red one set 1.25 to the right, so the red disc must match the field's colour.
 */
import { memo } from 'react';

import { Circle, Polygon, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { starPoints } from '../icons/starPoints';
import { FlagFrame } from './FlagFrame';

export const TurkeyFlag = memo(function TurkeyFlag(props: IconProps) {
  return (
    <FlagFrame name="TurkeyFlag" {...props}>
      <Rect width={28} height={20} fill="#E30A17" />
      <Circle cx={10} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={11.25} cy={10} r={4} fill="#E30A17" />
      <Polygon points={starPoints(16.4, 10, 2.5, -90)} fill="#FFFFFF" />
    </FlagFrame>
  );
});
