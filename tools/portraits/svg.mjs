// SVG shapes of the portraits, on the shared builder.
import { el, group, value } from '../shared/svg.mjs';

export { circle, d, el, ellipse, group, path } from '../shared/svg.mjs';

/** Round-capped line work (creases, comb marks): interior detail, never a contour. */
export const line = (pathData, stroke, width, attrs = {}) =>
  el('path', {
    d: pathData,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  });

/** Mirror absolute path data (M, L, C, Q, Z only) across the vertical centre line. */
export const flipX = (pathData, cx = 256) =>
  pathData.replace(
    /(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)/g,
    (_, x, y) => `${value(cx * 2 - Number(x))} ${y}`,
  );

/** Mirror a group across the portrait's vertical centre line. */
export const mirrored = (children, cx = 256) =>
  group(children, { transform: `translate(${cx * 2} 0) scale(-1 1)` });

/** One SVG document: owns the <defs> and hands out ids that are unique within it. */
export class Doc {
  constructor(size = 512) {
    this.size = size;
    this.defs = [];
    this.count = 0;
  }

  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  clip(pathData) {
    const id = this.id('clip');
    this.defs.push(el('clipPath', { id }, el('path', { d: pathData })));
    return `url(#${id})`;
  }

  /** A filter from its primitives, in sRGB so colour matrices act on the palette as picked. */
  filter(primitives) {
    const id = this.id('filter');
    this.defs.push(el('filter', { id, 'color-interpolation-filters': 'sRGB' }, primitives));
    return `url(#${id})`;
  }

  radial(stops, attrs = {}) {
    const id = this.id('rg');
    const body = stops.map(([offset, color, opacity = 1]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    );
    this.defs.push(el('radialGradient', { id, ...attrs }, body));
    return `url(#${id})`;
  }

  linear(stops, attrs = {}) {
    const id = this.id('lg');
    const body = stops.map(([offset, color, opacity = 1]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    );
    this.defs.push(el('linearGradient', { id, ...attrs }, body));
    return `url(#${id})`;
  }

  render(body) {
    const s = this.size;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
      el('defs', {}, this.defs) +
      body +
      '</svg>\n'
    );
  }
}
