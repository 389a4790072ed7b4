/*
 * Draws three books lying in a stack, all made by one helper that differs only in place, size and
 * colours.
 */
import { memo } from 'react';

import { G, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from './IconProps';

type Book = { x: number; y: number; width: number; height: number; cover: string; band: string };

/**
 * The bands sit at fixed distances from the left end and the pages take the last 6 units on the
 * right, so a book needs to be wider than about 14 to keep them apart.
 */
function BookSide({ x, y, width, height, cover, band }: Book) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={1.5} fill={cover} />
      <Rect x={x + 3} y={y} width={1.6} height={height} fill={band} />
      <Rect x={x + 6.2} y={y} width={1.6} height={height} fill={band} />
      <Rect x={x + width - 6} y={y + 1.5} width={6} height={height - 3} fill="#FFF4DC" />
    </G>
  );
}

/**
 * Each book's top is the next one's bottom (26, then 17); the top one tilts about its own centre,
 * (22, 13).
 */
export const BooksIcon = memo(function BooksIcon({ width = 44, height = 44 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <BookSide x={4} y={26} width={36} height={10} cover="#1E6FD9" band="#6AA6F2" />
      <BookSide x={6} y={17} width={32} height={9} cover="#2E9E4F" band="#7BCB8F" />
      <G transform="rotate(-5 22 13)">
        <BookSide x={8} y={9} width={28} height={8} cover="#D63A2F" band="#F08A80" />
      </G>
    </Svg>
  );
});
