import type { ComponentType, ReactElement, ReactNode } from 'react';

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
  Svg: ComponentType<{ width: number; height: number; viewBox: string } & Children>;
  G: ComponentType<Paint & Children>;
  Path: ComponentType<Paint & { d: string }>;
  Rect: ComponentType<
    Paint & { x?: number; y?: number; width: number; height: number; rx?: number; ry?: number }
  >;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Ellipse: ComponentType<Paint & { cx: number; cy: number; rx: number; ry: number }>;
  Polygon: ComponentType<Paint & { points: string }>;
  ClipPath: ComponentType<{ id: string } & Children>;
  LinearGradient: ComponentType<{
    id: string;
    x1: string;
    y1: string;
    x2: string;
    y2: string;
    children: ReactElement[];
  }>;
  Stop: ComponentType<{ offset: string; stopColor: string }>;
};
