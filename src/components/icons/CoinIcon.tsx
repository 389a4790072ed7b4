/*
 * Draws a gold coin with a ring of twelve stars around a small columned building. The stars'
 * points are worked out once at load and shared by every coin drawn.
 */
import { memo } from 'react';

import { Circle, G, Path, Polygon, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';
import { starPoints } from './starPoints';

/**
 * Clockwise from the top, 30 degrees apart: star 0 sits at (22, 7.4), star 3 at (36.6, 22), each
 * turned by its own angle.
 */
const starRing = Array.from({ length: 12 }, (_, i) => {
  const turn = (i * 30 * Math.PI) / 180;
  return starPoints(22 + 14.6 * Math.sin(turn), 22 - 14.6 * Math.cos(turn), 1.9, i * 30);
});

/**
 * Centres, even about x = 22; the outer edges, 15.5 and 28.5, stay within the beams above and
 * below.
 */
const columns = [16.6, 20.2, 23.8, 27.4];

export const CoinIcon = memo(function CoinIcon({ width = 44, height = 44 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="#D4901A" />
      <Circle cx={22} cy={22} r={17.2} fill="#F6C445" />
      <G fill="#B0731A">
        {starRing.map((points) => (
          <Polygon key={points} points={points} />
        ))}
        <Path d="M13.5 18.5L22 12.5l8.5 6z" />
        <Rect x={14.5} y={18.5} width={15} height={2} />
        {columns.map((x) => (
          <Rect key={x} x={x - 1.1} y={20.5} width={2.2} height={7.5} />
        ))}
        <Rect x={14.5} y={28} width={15} height={1.4} />
        <Rect x={13.5} y={29.4} width={17} height={1.4} />
      </G>
    </Svg>
  );
});
