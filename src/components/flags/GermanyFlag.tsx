/*
 * Draws three level stripes as overlapping layers: red runs from 6.67 to the bottom and gold
 * covers it from 13.33, so no gap can show between them.
 */
import { memo } from 'react';

import { Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const GermanyFlag = memo(function GermanyFlag(props: IconProps) {
  return (
    <FlagFrame name="GermanyFlag" {...props}>
      <Rect width={28} height={20} fill="#000000" />
      <Rect y={6.67} width={28} height={13.33} fill="#DD0000" />
      <Rect y={13.33} width={28} height={6.67} fill="#FFCE00" />
    </FlagFrame>
  );
});
