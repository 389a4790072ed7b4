/*
 * Draws three upright stripes by painting green and red over a white field, so the white middle
 * needs no rectangle and no seam can open.
 */
import { memo } from 'react';

import { Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const ItalyFlag = memo(function ItalyFlag(props: IconProps) {
  return (
    <FlagFrame name="ItalyFlag" outlined {...props}>
      <Rect width={28} height={20} fill="#FFFFFF" />
      <Rect width={9.33} height={20} fill="#009246" />
      <Rect x={18.67} width={9.33} height={20} fill="#CE2B37" />
    </FlagFrame>
  );
});
