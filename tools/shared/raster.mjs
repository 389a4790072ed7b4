// SVG to optimised PNG through the Debian tools: rsvg-convert draws it, pngquant cuts it to a
// palette and optipng recompresses it.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

const tools = [
  ['rsvg-convert', 'librsvg2-bin'],
  ['pngquant', 'pngquant'],
  ['optipng', 'optipng'],
];

/** Fails before any drawing, rather than after half the files are rewritten. */
export function requireTools() {
  for (const [tool, pkg] of tools) {
    try {
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    } catch {
      throw new Error(`${tool} is missing: apt-get install ${pkg}`);
    }
  }
}

/**
 * Writes `pngPath` and returns its size in bytes. `quality` is pngquant's min-max range (it
 * refuses to write a file below the minimum); `level` is optipng's effort.
 */
export function rasterise({ svgPath, pngPath, width, height, workDir, quality, level }) {
  const raw = join(workDir, 'raw.png');
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', raw, svgPath]);
  execFileSync('pngquant', [
    ...(quality ? [`--quality=${quality}`] : []),
    '--speed=1',
    '--strip',
    '--force',
    '--output',
    pngPath,
    '--',
    raw,
  ]);
  execFileSync('optipng', ['-quiet', `-o${level}`, '-strip', 'all', pngPath]);
  return statSync(pngPath).size;
}
