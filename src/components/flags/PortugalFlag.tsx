/*
 * Draws a green and a red field with a yellow ring and a small shield over the seam. Both are
 * centred on x = 11.2, two fifths of the width, so they must move with it.
 */
import { memo } from 'react';

import { Circle, Path, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const PortugalFlag = memo(function PortugalFlag(props: IconProps) {
  return (
    <FlagFrame name="PortugalFlag" {...props}>
      <Rect width={28} height={20} fill="#FF0000" />
      <Rect width={11.2} height={20} fill="#006600" />
      <Circle cx={11.2} cy={10} r={4.4} fill="none" stroke="#FFE000" strokeWidth={1.4} />
      <Path
        d="M9.3 7.6h3.8v3.2a1.9 1.9 0 0 1-3.8 0z"
        fill="#FFFFFF"
        stroke="#FF0000"
        strokeWidth={0.6}
      />
    </FlagFrame>
  );
});
