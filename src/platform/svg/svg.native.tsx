import NativeSvg, * as Native from 'react-native-svg';

import type { SvgShapes } from './types';

// A phone draws through react-native-svg's native views.
export const Svg: SvgShapes['Svg'] = (props) => <NativeSvg {...props} />;
export const G: SvgShapes['G'] = (props) => <Native.G {...props} />;
export const Path: SvgShapes['Path'] = (props) => <Native.Path {...props} />;
export const Rect: SvgShapes['Rect'] = (props) => <Native.Rect {...props} />;
export const Circle: SvgShapes['Circle'] = (props) => <Native.Circle {...props} />;
export const Ellipse: SvgShapes['Ellipse'] = (props) => <Native.Ellipse {...props} />;
export const Polygon: SvgShapes['Polygon'] = (props) => <Native.Polygon {...props} />;
export const ClipPath: SvgShapes['ClipPath'] = (props) => <Native.ClipPath {...props} />;
export const LinearGradient: SvgShapes['LinearGradient'] = (props) => (
  <Native.LinearGradient {...props} />
);
export const Stop: SvgShapes['Stop'] = (props) => <Native.Stop {...props} />;
