/*
 * Draws a red field with one big star and four small ones turned towards it, their points worked
 * out once at load.
 */
import { memo } from 'react';

import { G, Polygon, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { starPoints } from '../icons/starPoints';
import { FlagFrame } from './FlagFrame';

/**
 * The small stars' angles are measured to this point, so moving it turns them too: the one at (10,
 * 2) gets atan2(-5, -3), about -121 degrees.
 */
const bigStar = { x: 5, y: 5 };

// Each small star turns one tip towards the big one.
const smallStars = [
  { x: 10, y: 2 },
  { x: 12, y: 4 },
  { x: 12, y: 7 },
  { x: 10, y: 9 },
].map(({ x, y }) =>
  starPoints(x, y, 1.15, (Math.atan2(bigStar.x - x, y - bigStar.y) * 180) / Math.PI),
);

export const ChinaFlag = memo(function ChinaFlag(props: IconProps) {
  return (
    <FlagFrame name="ChinaFlag" {...props}>
      <Rect width={28} height={20} fill="#DE2910" />
      <G fill="#FFDE00">
        <Polygon points={starPoints(bigStar.x, bigStar.y, 3)} />
        {smallStars.map((points) => (
          <Polygon key={points} points={points} />
        ))}
      </G>
    </FlagFrame>
  );
});
