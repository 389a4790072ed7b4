// The newspaper's "portrait": a folded front page with its masthead, the only lettering
// in any of the pictures. Body copy is drawn as grey rules, not words.
import { cel, rightOf } from './shading.mjs';
import { d, el, group, line, path } from './svg.mjs';

const PAPER = '#f1ead8';
const INK = '#2a2622';
const RULE = '#b9b09c';

/** Lines of "type" in a column, the last one short. */
function column(x, y, width, rows, step = 9) {
  const out = [];
  for (let i = 0; i < rows; i += 1) {
    const w = i === rows - 1 ? width * 0.55 : width - ((i * 7) % 3) * 4;
    out.push(d`M ${x} ${y + i * step} L ${x + w} ${y + i * step}`);
  }
  return line(out.join(' '), RULE, 3.4, { 'stroke-linecap': 'butt' });
}

/** A small flat picture on the page: the parliament dome against a dawn sky. */
function photo(doc, x, y, w, h) {
  const sky = doc.linear(
    [
      [0, '#e9b45a'],
      [1, '#f6dca0'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  return group([
    el('rect', { x, y, width: w, height: h, fill: sky }),
    path(
      d`M ${x} ${y + h} L ${x} ${y + h * 0.72} L ${x + w * 0.2} ${y + h * 0.72} L ${x + w * 0.2} ${y + h * 0.55} L ${x + w * 0.8} ${y + h * 0.55}
      L ${x + w * 0.8} ${y + h * 0.72} L ${x + w} ${y + h * 0.72} L ${x + w} ${y + h} Z`,
      '#6a4a3a',
    ),
    path(
      d`M ${x + w * 0.32} ${y + h * 0.56} C ${x + w * 0.32} ${y + h * 0.2} ${x + w * 0.68} ${y + h * 0.2} ${x + w * 0.68} ${y + h * 0.56} Z`,
      '#7d5a46',
    ),
    el('rect', {
      x: x + w * 0.49,
      y: y + h * 0.08,
      width: w * 0.02,
      height: h * 0.18,
      fill: '#6a4a3a',
    }),
    line(
      Array.from(
        { length: 6 },
        (_, i) =>
          d`M ${x + w * (0.27 + i * 0.09)} ${y + h * 0.62} L ${x + w * (0.27 + i * 0.09)} ${y + h * 0.95}`,
      ).join(' '),
      '#f1ead8',
      3,
      { opacity: 0.5 },
    ),
  ]);
}

export function courier(doc) {
  const x0 = 106;
  const y0 = 112;
  const w = 300;
  const top = d`M ${x0} ${y0} L ${x0 + w} ${y0} L ${x0 + w} 330 L ${x0} 330 Z`;
  const fold = d`M ${x0} 330 L ${x0 + w} 330 L ${x0 + w + 8} 440 L ${x0 - 8} 440 Z`;
  const crease = doc.linear(
    [
      [0, '#000', 0.22],
      [1, '#000', 0],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const page = group(
    [
      path(
        d`M ${x0 + 8} ${y0 + 12} L ${x0 + w + 14} ${y0 + 12} L ${x0 + w + 22} 452 L ${x0 + 2} 452 Z`,
        '#000',
        { opacity: 0.35 },
      ),
      cel(doc, fold, '#e3dac4', { region: rightOf(x0 + w - 40, x0 + w - 30), shadow: '#d6ccb3' }),
      el('rect', { x: x0, y: 330, width: w, height: 22, fill: crease }),
      cel(doc, top, PAPER, { region: rightOf(x0 + w - 36, x0 + w - 36), shadow: '#e6dec9' }),
      el(
        'text',
        {
          x: 256,
          y: y0 + 42,
          'text-anchor': 'middle',
          'font-family': 'Libre Baskerville',
          'font-weight': 'bold',
          'font-size': 26,
          fill: INK,
        },
        'The Valmera Courier',
      ),
      line(d`M ${x0 + 14} ${y0 + 56} L ${x0 + w - 14} ${y0 + 56}`, INK, 2.4),
      line(d`M ${x0 + 14} ${y0 + 61} L ${x0 + w - 14} ${y0 + 61}`, INK, 1),
      line(
        d`M ${x0 + 14} ${y0 + 70} L ${x0 + 90} ${y0 + 70} M ${x0 + w - 90} ${y0 + 70} L ${x0 + w - 14} ${y0 + 70}`,
        RULE,
        2.4,
      ),
      line(
        d`M ${x0 + 14} ${y0 + 90} L ${x0 + w - 30} ${y0 + 90} M ${x0 + 14} ${y0 + 108} L ${x0 + w - 90} ${y0 + 108}`,
        INK,
        10,
        { 'stroke-linecap': 'butt' },
      ),
      photo(doc, x0 + 14, y0 + 124, 150, 90),
      column(x0 + 176, y0 + 126, 110, 10),
      column(x0 + 14, y0 + 226, 130, 2),
      column(x0 + 156, y0 + 226, 130, 2),
      column(x0 + 14, 350, 130, 8, 10),
      column(x0 + 156, 350, 130, 8, 10),
    ],
    // Scaled down so the whole top half, masthead included, fits the card's landscape crop.
    { transform: 'translate(256 262) scale(0.86) translate(-256 -282) rotate(-4 256 280)' },
  );
  return page;
}
