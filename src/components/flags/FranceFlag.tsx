/*
 * Draws three upright stripes by painting blue and red over a white field; the white left between
 * 9.33 and 18.67 is the middle stripe.
 */
import { memo } from 'react';

import { Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const FranceFlag = memo(function FranceFlag(props: IconProps) {
  return (
    <FlagFrame name="FranceFlag" outlined {...props}>
      <Rect width={28} height={20} fill="#FFFFFF" />
      <Rect width={9.33} height={20} fill="#0055A4" />
      <Rect x={18.67} width={9.33} height={20} fill="#EF4135" />
    </FlagFrame>
  );
});
