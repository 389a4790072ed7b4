// SVG to optimised PNG through the Debian tools: rsvg-convert, then pngquant and optipng.
import { execFileSync } from 'node:child_process';
import { statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function requireTools() {
  for (const tool of ['rsvg-convert', 'pngquant', 'optipng']) {
    try {
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    } catch {
      throw new Error(`${tool} is missing: apt-get install librsvg2-bin pngquant optipng`);
    }
  }
}

/** A fontconfig setup that sees only the app's own fonts, so the wordmark never falls back. */
export function fontEnvironment(workDir, fontDir) {
  const file = join(workDir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${fontDir}</dir><cachedir>${join(workDir, 'fontcache')}</cachedir></fontconfig>\n`,
  );
  return { ...process.env, FONTCONFIG_FILE: file };
}

/** Writes `pngPath` and returns its size in bytes. */
export function rasterise({ svgPath, pngPath, width, height, workDir, env = process.env }) {
  const raw = join(workDir, 'raw.png');
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', raw, svgPath], {
    env,
  });
  execFileSync('pngquant', [
    '--force',
    '--strip',
    '--speed',
    '1',
    '--output',
    pngPath,
    '256',
    '--',
    raw,
  ]);
  execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', pngPath]);
  return statSync(pngPath).size;
}
