/*
 * Builds the flag in layers whose order matters: the diagonals first, then the upright cross,
 * whose white hides where they meet. The diagonals start outside the box and FlagFrame clips them.
 * Red 4 on white 6.6 leaves a 1.3 border on each side.
 */
import { memo } from 'react';

import { Path, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

export const UnitedKingdomFlag = memo(function UnitedKingdomFlag(props: IconProps) {
  return (
    <FlagFrame name="UnitedKingdomFlag" {...props}>
      <Rect width={28} height={20} fill="#012169" />
      <Path d="M-2.8-2l33.6 24M30.8-2L-2.8 22" stroke="#FFFFFF" strokeWidth={4} />
      {/* The red diagonals sit off centre, each arm turned the same way round the middle. */}
      <Path
        d="M13.61 10.55L-3.19-1.45M13.61 9.45L30.41-2.55M14.39 9.45L31.19 21.45M14.39 10.55L-2.41 22.55"
        stroke="#C8102E"
        strokeWidth={1.4}
      />
      <Path d="M14 0v20M0 10h28" stroke="#FFFFFF" strokeWidth={6.6} />
      <Path d="M14 0v20M0 10h28" stroke="#C8102E" strokeWidth={4} />
    </FlagFrame>
  );
});
