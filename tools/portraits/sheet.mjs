#!/usr/bin/env node
// Prints the committed portraits side by side at the size and crop of the card, so the
// whole cast can be judged the way a player meets it.
// Usage: node tools/portraits/sheet.mjs [--screen 360x640|390x844] [--out FILE]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';

import { requireTools } from '../shared/raster.mjs';
import { el, group } from '../shared/svg.mjs';
import { CAST } from './cast.mjs';

// The card is 0.84 of the screen wide and shows this band of the 512-square portrait.
const SCREENS = {
  '360x640': { width: 360, top: 89, bottom: 423 },
  '390x844': { width: 390, top: 28, bottom: 484 },
};
const COLUMNS = 6;
const GAP = 14;
const LABEL = 22;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Index 0 of argv is the node executable, so a real flag is always above 0 and a missing one gives
 * -1. A flag placed last without a value yields undefined, not the fallback.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
}

const screenName = option('--screen', '360x640');
const screen = SCREENS[screenName];
if (!screen) throw new Error(`--screen is one of ${Object.keys(SCREENS).join(', ')}`);
const out = resolve(option('--out', join(tmpdir(), `portraits-${screenName}.png`)));

/**
 * For 360x640 the card is 302.4 wide, the scale is about 0.59, and the band of 334 portrait units
 * becomes about 197 high.
 */
const cardW = 0.84 * screen.width;
const scale = cardW / 512;
const cardH = (screen.bottom - screen.top) * scale;
const rows = Math.ceil(CAST.length / COLUMNS);
/**
 * Every column brings the gap on its right and the leading GAP closes the left edge: 14 + 6 *
 * 316.4 = 1912.4.
 */
const width = GAP + COLUMNS * (cardW + GAP);
const height = GAP + rows * (cardH + LABEL + GAP);

/**
 * Cells fill row by row: index 7 goes to column 1 of row 1.
 */
const cells = CAST.map(({ file, role }, i) => {
  const x = GAP + (i % COLUMNS) * (cardW + GAP);
  const y = GAP + Math.floor(i / COLUMNS) * (cardH + LABEL + GAP);
  // Embedding the PNG as base64 keeps the SVG free of file references; an unreadable portrait
  // throws here, before anything is written.
  const png = readFileSync(join(root, `src/assets/avatars/user${file}.png`)).toString('base64');
  const clip = `card${file}`;
  // The image is drawn as a full square, raised by `top * scale` so that the band's first row
  // meets the card's top edge, and the clip hides the rest. The outline comes after it, unclipped,
  // so its whole stroke shows.
  return group([
    el('clipPath', { id: clip }, el('rect', { x, y, width: cardW, height: cardH, rx: 24 })),
    el('image', {
      href: `data:image/png;base64,${png}`,
      x,
      y: y - screen.top * scale,
      width: cardW,
      height: cardW,
      'clip-path': `url(#${clip})`,
    }),
    el('rect', {
      x,
      y,
      width: cardW,
      height: cardH,
      rx: 24,
      fill: 'none',
      stroke: '#8a8a8a',
      'stroke-width': 2,
    }),
    el(
      'text',
      { x: x + 6, y: y + cardH + 16, fill: '#d8d8d8', 'font-size': 13 },
      `${file} ${role}`,
    ),
  ]);
});

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width)}" height="${Math.round(height)}">` +
  el('rect', { width: '100%', height: '100%', fill: '#171717' }) +
  group(cells, { 'font-family': 'DejaVu Sans, sans-serif' }) +
  '</svg>';

// Checked before the temporary directory exists, so a stop here leaves nothing to clean up.
requireTools();
const work = mkdtempSync(join(tmpdir(), 'sheet-'));
try {
  const source = join(work, 'sheet.svg');
  writeFileSync(source, svg);
  // A failing converter throws: the directory is still removed, but the closing message is not
  // printed.
  execFileSync('rsvg-convert', ['-o', out, source]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${out}  ${CAST.length} portraits, cards of ${Math.round(cardW)}x${Math.round(cardH)}`);
