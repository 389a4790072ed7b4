import type { SvgShapes } from './types';

// The browser's own SVG elements, drawn by react-dom as they are: the same markup
// react-native-svg writes on the web, without its weight, the colour libraries it
// brings, or a component of ours around each shape.
export const Svg = 'svg' satisfies SvgShapes['Svg'];
export const G = 'g' satisfies SvgShapes['G'];
export const Path = 'path' satisfies SvgShapes['Path'];
export const Rect = 'rect' satisfies SvgShapes['Rect'];
export const Circle = 'circle' satisfies SvgShapes['Circle'];
export const Ellipse = 'ellipse' satisfies SvgShapes['Ellipse'];
export const Polygon = 'polygon' satisfies SvgShapes['Polygon'];
export const ClipPath = 'clipPath' satisfies SvgShapes['ClipPath'];
export const LinearGradient = 'linearGradient' satisfies SvgShapes['LinearGradient'];
export const Stop = 'stop' satisfies SvgShapes['Stop'];
