/*
 * Draws two overlapping cards in an 18-unit box, telling them apart by making one solid and the
 * other an outline.
 */
import { memo } from 'react';

import { Path, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

/** Two speech cards, a Latin letter on one and a stroked glyph on the other. */
export const LanguageIcon = memo(function LanguageIcon({ width = 18, height = 18 }: IconProps) {
  // The letter is dark because it lies on the solid white card. The second card has no fill, so
  // its white glyph shows against whatever is behind the icon.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M1 2h9v7H5l-2.5 2V9H1z" fill="#FFFFFF" />
      <Path d="M3.6 7.6L5.5 3.4l1.9 4.2M4.3 6.2h2.4" stroke="#27282A" strokeWidth={1} fill="none" />
      <Path
        d="M8 8h9v6.5h-1.5V17L13 14.5H8z"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10.5 10.2h4M12.5 10.2c0 1.8-.8 2.8-2 3.3M12.3 11.6c.5.9 1.3 1.5 2.2 1.8"
        stroke="#FFFFFF"
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
});
