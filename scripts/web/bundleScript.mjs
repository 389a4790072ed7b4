// Joins a TypeScript entry and the game's own modules it imports into one small
// script, so the page's inline script runs the game's rules rather than copies of
// them. Only relative imports are followed; anything else is left to `external`.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const suffixes = ['.web.ts', '.ts', '.tsx', '/index.ts'];

function resolveModule(from, specifier) {
  for (const suffix of suffixes) {
    const file = join(dirname(from), specifier + suffix);
    if (existsSync(file)) return file;
  }
  throw new Error(`Cannot resolve ${specifier} from ${from}`);
}

/**
 * One script of CommonJS-shaped modules; `__require(0)` is the entry. `external`
 * names what a bare import becomes (a global in the page, `require` in Node).
 */
export function bundleModules(entry, { external = 'undefined' } = {}) {
  const ids = new Map();
  const bodies = [];
  const visit = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = ids.size;
    ids.set(file, id);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: false,
      },
    });
    bodies[id] = outputText.replace(/require\("([^"]+)"\)/g, (_, specifier) =>
      specifier.startsWith('.')
        ? `__require(${visit(resolveModule(file, specifier))})`
        : `${external}(${JSON.stringify(specifier)})`,
    );
    return id;
  };
  visit(entry);
  const table = bodies.map((body) => `function (exports, module) {\n${body}\n}`).join(',\n');
  return `var __modules = [${table}];
var __cache = [];
function __require(id) {
  if (!__cache[id]) {
    var module = { exports: {} };
    __cache[id] = module;
    __modules[id](module.exports, module);
  }
  return __cache[id].exports;
}`;
}

/** Runs a module in Node now and returns its exports (build-time facts). */
export function evaluateModule(entry, require) {
  const source = `${bundleModules(entry, { external: '__external' })}\nreturn __require(0);`;
  return new Function('__external', source)(require);
}
