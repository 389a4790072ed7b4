// Exports the web build, draws its first frame into index.html (with the page's
// Content-Security-Policy), cuts the main bundle into pieces that compile side by
// side and asks for each to be compiled as it arrives,
// then writes its service worker, which precaches every file of that build under
// the build's own version.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compileEagerly } from './web/compileEagerly.mjs';
import { gameScripts, withGameScripts } from './web/gameScripts.mjs';
import { splitBundle } from './web/splitBundle.mjs';

const filesOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** Writes `sw.js` into an exported web build in `dir`. */
export function writeServiceWorker(dir) {
  const files = filesOf(dir)
    .map((file) => relative(dir, file).split(sep).join('/'))
    .filter((file) => file !== 'sw.js' && file !== 'metadata.json' && !file.endsWith('.map'))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(dir, file)));
  const build = {
    version: hash.digest('hex').slice(0, 16),
    files: files.map((file) => `/${file}`),
  };
  const worker = readFileSync(new URL('./web/serviceWorker.js', import.meta.url), 'utf8');
  writeFileSync(join(dir, 'sw.js'), `self.__BUILD__ = ${JSON.stringify(build)};\n${worker}`);
  return build;
}

// Each piece compiles on a thread of its own; react-dom, a third of the bundle, is
// the smallest a piece can be, so more pieces would not compile sooner, and each
// piece adds about 0.7 KB gzipped.
const bundlePieces = 3;

/** Cuts the page's game scripts into pieces that compile side by side; returns them. */
export function splitGameScripts(dir, pieces = bundlePieces) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = gameScripts(html).flatMap((src) => splitBundle(dir, src, pieces));
  writeFileSync(indexFile, withGameScripts(html, scripts));
  return scripts;
}

/** `npx expo export --platform web` into `dir`, its first frame and service worker; false on failure. */
export function exportWeb(
  dir,
  { env = {}, clear = false, sourceMaps = false, stdio = 'inherit' } = {},
) {
  // The first frame finds each deck's file through the source maps.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'];
  if (clear) args.push('--clear');
  // Tree shaking drops the exports no one imports (and what only they import) from
  // the production bundle; the phone bundles are built without it.
  const shaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  const exported = spawnSync('npx', args, {
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...shaking, ...env },
  });
  if (exported.status !== 0) return false;
  const frameArgs = [fileURLToPath(new URL('./renderFirstFrame.mjs', import.meta.url)), dir];
  if (sourceMaps) frameArgs.push('--keep-source-maps');
  const framed = spawnSync(process.execPath, frameArgs, { stdio });
  if (framed.status !== 0) return false;
  for (const src of splitGameScripts(dir)) {
    compileEagerly(join(dir, ...src.split('/').filter(Boolean)));
  }
  writeServiceWorker(dir);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!exportWeb(process.argv[2] ?? 'dist')) process.exit(1);
}
