// Two-tone cel shading: light comes from the upper left, so each shape gets a darker
// band on its right, clipped to the shape itself.
import { d, group, path } from './svg.mjs';
import { shade } from '../shared/color.mjs';

/** Region to the right of a gently curved line from (top, y0) down to (bottom, y1). */
export function rightOf(top, bottom = top, bulge = 0, y0 = -20, y1 = 572) {
  const h = y1 - y0;
  return d`M ${top} ${y0} C ${top + bulge} ${y0 + h / 3} ${bottom + bulge} ${y0 + (2 * h) / 3} ${bottom} ${y1} L 620 ${y1} L 620 ${y0} Z`;
}

/** Draw `shape` in `base`, then its shadow band (or any `region`) clipped to it. */
export function cel(doc, shape, base, { region, shadow = shade(base), extra = '' } = {}) {
  const clip = doc.clip(shape);
  return group([
    path(shape, base),
    group([region ? path(region, shadow) : '', extra], { 'clip-path': clip }),
  ]);
}
