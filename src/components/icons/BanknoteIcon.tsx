/*
 * Draws a green banknote with a paper band and a dollar sign, on a 44 unit grid that scales to the
 * given size.
 */
import { memo } from 'react';

import { Circle, Path, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

/**
 * Later shapes cover earlier ones. The dark note has the light one's size but sits 4 lower, so
 * only its bottom edge shows, as thickness. The band runs from 8 to 38, one unit past the notes at
 * both ends, to look wrapped round them.
 */
export const BanknoteIcon = memo(function BanknoteIcon({ width = 44, height = 44 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Rect x={3} y={13} width={38} height={24} rx={3} fill="#2E7D32" />
      <Rect x={3} y={9} width={38} height={24} rx={3} fill="#4CAF50" />
      <Rect
        x={6}
        y={12}
        width={32}
        height={18}
        rx={1.5}
        fill="none"
        stroke="#2E7D32"
        strokeWidth={1.4}
      />
      <Circle cx={10.5} cy={21} r={2.8} fill="#A5D6A7" />
      <Circle cx={33.5} cy={21} r={2.8} fill="#A5D6A7" />
      <Rect
        x={16}
        y={8}
        width={12}
        height={30}
        rx={1.5}
        fill="#F3E4BF"
        stroke="#D2BC86"
        strokeWidth={1}
      />
      <Path
        d="M25.3 18.6c-.6-1.1-1.8-1.8-3.3-1.8-1.9 0-3.3 1-3.3 2.6 0 3.6 6.8 1.9 6.8 5.5 0 1.7-1.5 2.8-3.5 2.8-1.7 0-3-.8-3.6-2M22 14.6v2.2M22 27.7v2.2"
        fill="none"
        stroke="#2E7D32"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
