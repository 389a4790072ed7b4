/*
 * Draws a red disc, shaded from top to bottom, on a white outlined field. The gradient's id and
 * the disc's `url(#...)` must stay the same text, or the disc loses its fill.
 */
import { memo } from 'react';

import { Circle, LinearGradient, Rect, Stop } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const JapanFlag = memo(function JapanFlag(props: IconProps) {
  return (
    <FlagFrame name="JapanFlag" outlined {...props}>
      <LinearGradient id="JapanFlagDisc" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#D81441" />
        <Stop offset="1" stopColor="#BB0831" />
      </LinearGradient>
      <Rect width={28} height={20} fill="#FFFFFF" />
      <Circle cx={14} cy={10} r={6} fill="url(#JapanFlagDisc)" />
    </FlagFrame>
  );
});
