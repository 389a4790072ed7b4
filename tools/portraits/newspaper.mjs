// The newspaper's "portrait": a folded front page. The card names the paper in the
// player's language, so the page carries no words: the masthead is an emblem between two
// ears, and the copy is grey rules.
import { palace, palaceBox } from '../shared/palace.mjs';
import { cel, rightOf } from './shading.mjs';
import { circle, d, el, ellipse, group, line, path } from './svg.mjs';

const PAPER = '#f1ead8';
const INK = '#2a2622';
const RULE = '#b9b09c';
const RED = '#a8322c';
const GOLD = '#c9962e';

/** Laurel leaves along the roundel's rim, from its foot up one side; `side` mirrors them. */
function sprig(cx, cy, side) {
  const leaves = [0, 1, 2, 3].map((i) => {
    const deg = 112 + i * 26;
    const a = (deg * Math.PI) / 180;
    const lx = cx + side * -Math.cos(a) * 23;
    const ly = cy + Math.sin(a) * 22;
    const tilt = side < 0 ? deg + 125 : 55 - deg;
    return ellipse(lx, ly, 6.5, 2.8, INK, { transform: `rotate(${tilt} ${lx} ${ly})` });
  });
  return group(leaves);
}

/**
 * The masthead: the paper's crest (the parliament dome in a gold roundel) in laurels on a
 * red ribbon, with an "ear" box at each corner: the weather and the edition's star.
 */
function masthead(cx, y) {
  const ribbon = d`M ${cx - 96} ${y - 8} L ${cx + 96} ${y - 8} L ${cx + 110} ${y + 2} L ${cx + 96} ${y + 12}
    L ${cx - 96} ${y + 12} L ${cx - 110} ${y + 2} Z`;
  const ear = (x) =>
    el('rect', {
      x: x - 22,
      y: y - 20,
      width: 44,
      height: 36,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.6,
    });
  const sun = group([
    circle(cx - 124, y - 4, 6, INK),
    line(
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return d`M ${cx - 124 + Math.cos(r) * 9} ${y - 4 + Math.sin(r) * 9} L ${cx - 124 + Math.cos(r) * 12} ${y - 4 + Math.sin(r) * 12}`;
        })
        .join(' '),
      INK,
      1.6,
    ),
    line(d`M ${cx - 136} ${y + 10} L ${cx - 112} ${y + 10}`, RULE, 2.4),
  ]);
  const star = group([
    path(
      d`M ${cx + 124} ${y - 14} L ${cx + 127} ${y - 6} L ${cx + 135} ${y - 6} L ${cx + 129} ${y - 1} L ${cx + 131} ${y + 7}
      L ${cx + 124} ${y + 2} L ${cx + 117} ${y + 7} L ${cx + 119} ${y - 1} L ${cx + 113} ${y - 6} L ${cx + 121} ${y - 6} Z`,
      INK,
    ),
    line(d`M ${cx + 112} ${y + 10} L ${cx + 136} ${y + 10}`, RULE, 2.4),
  ]);
  return group([
    path(ribbon, RED),
    line(
      d`M ${cx - 90} ${y - 4} L ${cx + 90} ${y - 4} M ${cx - 90} ${y + 8} L ${cx + 90} ${y + 8}`,
      '#e9c9a0',
      1,
      { opacity: 0.7 },
    ),
    sprig(cx, y - 2, -1),
    sprig(cx, y - 2, 1),
    circle(cx, y - 2, 17, GOLD),
    circle(cx, y - 2, 13, PAPER),
    path(d`M ${cx - 9} ${y + 5} C ${cx - 9} ${y - 6} ${cx + 9} ${y - 6} ${cx + 9} ${y + 5} Z`, INK),
    el('rect', { x: cx - 11, y: y + 4, width: 22, height: 3, fill: INK }),
    el('rect', { x: cx - 0.8, y: y - 12, width: 1.6, height: 6, fill: INK }),
    ear(cx - 124),
    ear(cx + 124),
    sun,
    star,
  ]);
}

/** Lines of "type" in a column, the last one short. */
function column(x, y, width, rows, step = 9) {
  const out = [];
  for (let i = 0; i < rows; i += 1) {
    const w = i === rows - 1 ? width * 0.55 : width - ((i * 7) % 3) * 4;
    out.push(d`M ${x} ${y + i * step} L ${x + w} ${y + i * step}`);
  }
  return line(out.join(' '), RULE, 3.4, { 'stroke-linecap': 'butt' });
}

/**
 * Newsprint: colour drained to a trace, black lifted to a brown ink and white held down to
 * the paper, so a picture drawn in full colour prints as a photo on this page.
 */
function newsprint(doc) {
  const channel = (tag, ink, paper) =>
    el(tag, { type: 'linear', slope: paper - ink, intercept: ink });
  return doc.filter([
    el('feColorMatrix', { type: 'saturate', values: 0.3 }),
    el('feComponentTransfer', {}, [
      channel('feFuncR', 0.3, 0.93),
      channel('feFuncG', 0.24, 0.9),
      channel('feFuncB', 0.2, 0.82),
    ]),
  ]);
}

/** The front-page photo: the palace of Valmera at dawn, seen across its square. */
function photo(doc, x, y, w, h) {
  const sky = doc.linear(
    [
      [0, '#6b4a7a'],
      [0.6, '#e2846a'],
      [1, '#f9c46b'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const ground = y + h * 0.88;
  const scale = (h * 0.8) / palaceBox.height;
  const dx = x + (w - palaceBox.width * scale) / 2 - palaceBox.x * scale;
  const dy = ground - (palaceBox.y + palaceBox.height) * scale;
  return group(
    [
      el('rect', { x, y, width: w, height: h, fill: sky }),
      el('rect', { x, y: ground - 2, width: w, height: y + h - ground + 2, fill: '#dca273' }),
      group([palace()], { transform: `translate(${dx} ${dy}) scale(${scale})` }),
    ],
    { filter: newsprint(doc) },
  );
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
      masthead(256, y0 + 30),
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
