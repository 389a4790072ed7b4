import { createElement } from 'react';

import type { SvgShapes } from './types';

// The browser's own SVG elements, through react-dom: the same markup react-native-svg
// writes on the web, without its weight and the colour libraries it brings.
export const Svg: SvgShapes['Svg'] = (props) => createElement('svg', props);
export const G: SvgShapes['G'] = (props) => createElement('g', props);
export const Path: SvgShapes['Path'] = (props) => createElement('path', props);
export const Rect: SvgShapes['Rect'] = (props) => createElement('rect', props);
export const Circle: SvgShapes['Circle'] = (props) => createElement('circle', props);
export const Ellipse: SvgShapes['Ellipse'] = (props) => createElement('ellipse', props);
export const Polygon: SvgShapes['Polygon'] = (props) => createElement('polygon', props);
export const ClipPath: SvgShapes['ClipPath'] = (props) => createElement('clipPath', props);
export const LinearGradient: SvgShapes['LinearGradient'] = (props) =>
  createElement('linearGradient', props);
export const Stop: SvgShapes['Stop'] = (props) => createElement('stop', props);
