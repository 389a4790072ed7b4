import { existsSync, readFileSync, writeFileSync } from 'node:fs';

// Chrome compiles a script's functions one by one as each is first called, on the
// main thread, unless the script's very first line says that all of them run on
// load: then they are compiled as the script arrives, on a background thread. The
// game's main bundle holds only what its first card needs, so nearly all of it runs.
export const compileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint atop the script `file`, and moves its source map, if any, a line down. */
export function compileEagerly(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(compileHint)) return;
  writeFileSync(file, `${compileHint}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  // A ";" in the mappings is a generated line that maps to nothing: the hint's.
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
