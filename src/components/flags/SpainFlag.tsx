/*
 * Draws a yellow band, half the flag's height, on red, with simplified arms left of the middle.
 * Crown, shield and pillars are all centred on x = 9; the pale patch comes after the shield
 * because it covers its upper right quarter.
 */
import { memo } from 'react';

import { G, Path, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const SpainFlag = memo(function SpainFlag(props: IconProps) {
  return (
    <FlagFrame name="SpainFlag" {...props}>
      <Rect width={28} height={20} fill="#AA151B" />
      <Rect y={5} width={28} height={10} fill="#F1BF00" />
      {/* The arms, cut down to what still reads at list size: crown, shield, two pillars. */}
      <G fill="#AD1519">
        <Path d="M7.2 6.2h3.6l-.4 1.4H7.6z" />
        <Path d="M7.2 8h3.6v3.2a1.8 1.8 0 0 1-3.6 0z" />
      </G>
      <Rect x={9} y={8} width={1.8} height={2} fill="#E8E0D0" />
      <G fill="#C2B9A8">
        <Rect x={5.4} y={8.2} width={1} height={4.6} />
        <Rect x={11.6} y={8.2} width={1} height={4.6} />
      </G>
    </FlagFrame>
  );
});
