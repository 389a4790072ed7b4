import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

// Chrome compiles each script on a background thread of its own as it arrives: one
// bundle waits for one thread, while the same code in a few scripts run in order
// compiles in parallel. Cut between modules: after the bundle's runtime, each line
// that starts with `__d(` defines one module, and running it only records it.
const moduleLine = /^__d\(.*\);$/;
const startLine = /^__r\(\d+\);$/;

/** The bundle's lines grouped as its runtime, its modules (each with the comments after it) and what starts it. */
function bundleLines(code, file) {
  const lines = code.split('\n');
  const first = lines.findIndex((line) => moduleLine.test(line));
  const end = lines.findLastIndex((line) => startLine.test(line));
  if (first < 1 || end < first) {
    throw new Error(`${file} is not laid out as a runtime, one module a line, then its start`);
  }
  const modules = [];
  for (const line of lines.slice(first, end)) {
    if (moduleLine.test(line)) modules.push([]);
    modules[modules.length - 1].push(line);
  }
  return { runtime: lines.slice(0, first), modules, start: lines[end], lineCount: end + 1 };
}

/** The modules' lines as consecutive runs of about equal size, `count` at most. */
function balanced(modules, count) {
  const sizeOf = (lines) => lines.reduce((sum, line) => sum + line.length + 1, 0);
  const total = sizeOf(modules.flat());
  const runs = [[]];
  let size = 0;
  for (const lines of modules) {
    const own = sizeOf(lines);
    // A module goes with the run its middle falls in.
    if (runs.length < count && size + own / 2 > (total * runs.length) / count) runs.push([]);
    runs[runs.length - 1].push(...lines);
    size += own;
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * Cuts the script at `src` (under `dir`) into at most `count` scripts that, run in
 * order, do what it did; the last keeps the name `index-…`, the others are
 * `index.N-…`, each named by its content. Its source map, if there is one, is cut
 * with it. Returns the new scripts' paths, in the order they must run.
 */
export function splitBundle(dir, src, count) {
  const file = join(dir, ...src.split('/').filter(Boolean));
  const code = readFileSync(file, 'utf8');
  const { runtime, modules, start, lineCount } = bundleLines(code, file);
  const runs = balanced(modules, count);
  runs[0].unshift(...runtime);
  runs[runs.length - 1].push(start);

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapLines = map && decodeMappings(map.mappings).slice(0, lineCount);
  const stem = basename(file).replace(/-[0-9a-f]+\.js$/, '');
  let fromLine = 0;
  const written = runs.map((lines, index) => {
    const body = `${lines.join('\n')}\n`;
    const hash = createHash('md5').update(body).digest('hex');
    const name =
      index === runs.length - 1 ? `${stem}-${hash}.js` : `${stem}.${index + 1}-${hash}.js`;
    // Compiled, not run: a cut through a statement would stop the build here.
    new Script(body, { filename: name });
    let text = body;
    if (mapLines) {
      const own = mapLines.slice(fromLine, fromLine + lines.length);
      writeFileSync(
        join(dirname(file), `${name}.map`),
        JSON.stringify({ ...map, file: name, mappings: encodeMappings(own) }),
      );
      text += `//# sourceMappingURL=${name}.map\n`;
    }
    fromLine += lines.length;
    writeFileSync(join(dirname(file), name), text);
    return `${src.slice(0, src.length - basename(file).length)}${name}`;
  });
  if (!written.some((path) => path.endsWith(`/${basename(file)}`))) {
    rmSync(file);
    rmSync(mapFile, { force: true });
  }
  return written;
}
