import type { ElementType, ReactElement, ReactNode } from 'react';

// What the game's icons and flags draw with: a few SVG elements and the attributes they use.
type Paint = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
  clipPath?: string;
};
type Children = { children?: ReactNode };

export type SvgShapes = {
  Svg: ElementType<{ width: number; height: number; viewBox: string } & Children>;
  G: ElementType<Paint & Children>;
  Path: ElementType<Paint & { d: string }>;
  Rect: ElementType<
    Paint & { x?: number; y?: number; width: number; height: number; rx?: number; ry?: number }
  >;
  Circle: ElementType<Paint & { cx: number; cy: number; r: number }>;
  Ellipse: ElementType<Paint & { cx: number; cy: number; rx: number; ry: number }>;
  Polygon: ElementType<Paint & { points: string }>;
  ClipPath: ElementType<{ id: string } & Children>;
  LinearGradient: ElementType<{
    id: string;
    x1: string;
    y1: string;
    x2: string;
    y2: string;
    children: ReactElement[];
  }>;
  Stop: ElementType<{ offset: string; stopColor: string }>;
};
