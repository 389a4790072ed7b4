// The SVG string builder both art scripts draw with. Numbers are rounded so
// every run writes byte-identical files.

const round = (n) => Math.round(n * 100) / 100;

export const value = (v) => (typeof v === 'number' ? String(round(v)) : String(v));

export function el(tag, attrs = {}, children = []) {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${value(v)}"`)
    .join('');
  const body = [children].flat(Infinity).join('');
  return body ? `<${tag}${list}>${body}</${tag}>` : `<${tag}${list}/>`;
}

/** Path data with every interpolated number rounded: d`M ${x} ${y}`. */
export function d(strings, ...values) {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? value(values[i]) : ''), '');
}

export const path = (data, fill, attrs = {}) => el('path', { d: data, fill, ...attrs });

export const circle = (cx, cy, r, fill, attrs = {}) => el('circle', { cx, cy, r, fill, ...attrs });

export const ellipse = (cx, cy, rx, ry, fill, attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...attrs });

export const group = (children, attrs = {}) => el('g', attrs, children);

export const rect = (x, y, width, height, fill, attrs = {}) =>
  el('rect', { x, y, width, height, fill, ...attrs });

/** A list of [x, y] pairs as an SVG points attribute. */
export const points = (list) => list.map(([x, y]) => `${value(x)},${value(y)}`).join(' ');

export const poly = (list, fill, attrs = {}) =>
  el('polygon', { points: points(list), fill, ...attrs });
