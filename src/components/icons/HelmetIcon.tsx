/*
 * Draws a helmet from flat shapes in a 44-unit box, where later shapes cover earlier ones.
 */
import { memo } from 'react';

import { Ellipse, Path, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

export const HelmetIcon = memo(function HelmetIcon({ width = 44, height = 44 }: IconProps) {
  // The strap comes first, so the brim hides its two ends at y 29. The buckle comes last, centred
  // on the strap's lowest point near (22, 38.5); move one and the other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path
        d="M10 29c1 6 6 9.5 12 9.5S33 35 34 29"
        fill="none"
        stroke="#8E5A2C"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M7 27C7 15 13.5 7 22 7s15 8 15 20z" fill="#6B7B2E" />
      <Ellipse cx={16} cy={14.5} rx={3.5} ry={2.2} fill="#8C9C48" transform="rotate(-35 16 14.5)" />
      <Path d="M6 25h32a3 3 0 0 1 0 6H6a3 3 0 0 1 0-6z" fill="#525F1F" />
      <Rect x={18.3} y={35.3} width={7.4} height={6.2} rx={1.3} fill="#B98246" />
      <Rect x={20.4} y={37.3} width={3.2} height={2.2} rx={0.4} fill="#4A2A10" />
    </Svg>
  );
});
