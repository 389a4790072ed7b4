// SVG shapes of the ending pictures, on the shared builder.
import { el, points } from '../shared/svg.mjs';

export { circle, d, el, ellipse, group, path, poly, rect } from '../shared/svg.mjs';

/** A stroked open shape: for things that really are lines (ropes, chart lines, sparks). */
export const line = (list, stroke, width, attrs = {}) =>
  el('polyline', {
    points: points(list),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  });

const stopList = (stops) =>
  stops.map(([offset, color, opacity = 1]) =>
    el('stop', {
      offset,
      'stop-color': color,
      'stop-opacity': opacity === 1 ? undefined : opacity,
    }),
  );

/** Top to bottom; stops are [offset, colour, opacity?]. */
export const linear = (id, stops) =>
  el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, stopList(stops));

/** From the centre out to radius `r` of the shape's box. */
export const radial = (id, stops, r = 0.5) => el('radialGradient', { id, r }, stopList(stops));

export const blur = (id, amount) =>
  el('filter', { id, x: -0.5, y: -0.5, width: 2, height: 2 }, [
    el('feGaussianBlur', { stdDeviation: amount }),
  ]);

export const url = (id) => `url(#${id})`;

export const svgDocument = (width, height, defs, body) =>
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    },
    [el('defs', {}, defs), body],
  ) +
  '\n';
