#!/usr/bin/env node
// Draws the card portraits: one SVG per speaker, rasterised with rsvg-convert and
// squeezed with pngquant and optipng into src/assets/avatars/userN.png.
// Usage: node tools/portraits/render.mjs [--only 1,5,27] [--svg-dir DIR]
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise, requireTools } from '../shared/raster.mjs';
import { CAST } from './cast.mjs';
import { closestFaces, MIN_FACE_DISTANCE } from './faceVector.mjs';
import { portrait } from './portrait.mjs';

const SIZE = 512;
const MAX_BYTES = 80 * 1024;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'src/assets/avatars');

function option(name) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/** Width and height from the PNG header. */
function pngSize(file) {
  const head = readFileSync(file).subarray(0, 24);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

requireTools();

// Two people drawn from one face recipe, or from nearly one, read as one person twice.
const closest = closestFaces(CAST);
const [a, b] = closest.files;
if (closest.distance === 0) throw new Error(`user${b} has the face of user${a}`);
if (closest.distance < MIN_FACE_DISTANCE) {
  throw new Error(
    `user${a} and user${b} are ${closest.distance.toFixed(2)} apart, under ${MIN_FACE_DISTANCE}`,
  );
}
console.log(
  `closest faces: user${a} and user${b}, ${closest.distance.toFixed(2)} apart (at least ${MIN_FACE_DISTANCE})`,
);

const only = option('--only')?.split(',').map(Number);
const work = mkdtempSync(join(tmpdir(), 'portraits-'));
const svgDir = option('--svg-dir') ?? work;
mkdirSync(svgDir, { recursive: true });
mkdirSync(outDir, { recursive: true });

try {
  for (const speaker of CAST) {
    if (only && !only.includes(speaker.file)) continue;
    const name = `user${speaker.file}`;
    const svg = join(svgDir, `${name}.svg`);
    const png = join(outDir, `${name}.png`);
    const source = portrait(speaker);
    // The card names the speaker in the player's language; words in a picture would not be.
    if (source.includes('<text')) throw new Error(`${name} has lettering in it`);
    writeFileSync(svg, source);
    const bytes = rasterise({
      svgPath: svg,
      pngPath: png,
      width: SIZE,
      height: SIZE,
      workDir: work,
      quality: '75-98',
      level: 2,
    });
    const [w, h] = pngSize(png);
    if (w !== SIZE || h !== SIZE) throw new Error(`${name}.png is ${w}x${h}`);
    if (bytes > MAX_BYTES) throw new Error(`${name}.png is ${bytes} bytes, over ${MAX_BYTES}`);
    console.log(`${name}.png  ${w}x${h}  ${(bytes / 1024).toFixed(1)} KB`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
