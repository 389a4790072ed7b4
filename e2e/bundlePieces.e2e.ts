/// <reference types="node" />
import { expect, test } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// A bundle laid out as the export writes one: a runtime, modules one a line (one
// with a licence comment after it), then the call that starts the entry.
const runtime = [
  'var ran=[];',
  '!(function(g){g.__d=function(f,id){g.defined=(g.defined||[]).concat(id)};g.__r=function(id){ran.push("start "+id+" of "+g.defined.join(","))}})(globalThis);',
];
const modules = [
  '__d(function(){ran.push("a")},0,[1]);',
  '__d(function(){ran.push("b")},1,[]);',
  '/** @license a licence',
  ' * spread over lines */',
  '__d(function(){ran.push("c")},2,[]);',
  '__d(function(){ran.push("d")},3,[]);',
];
const bundle = [...runtime, ...modules, '__r(0);', '//# sourceMappingURL=index-0f.js.map', ''];
// Line n of the bundle comes from line n, column 2n of "game.ts"; the fourth line
// also names "press", so the name's index runs on across the cuts.
const mappings = bundle
  .slice(0, -1)
  .map((_, line) => (line === 0 ? 'AAAA' : line === 3 ? 'AACEA' : 'AACE'))
  .join(';');

type Cutting = typeof import('../scripts/web/splitBundle.mjs');
type Maps = typeof import('../scripts/web/sourceMapLines.mjs');
let splitBundle: Cutting['splitBundle'];
let decodeMappings: Maps['decodeMappings'];
test.beforeAll(async () => {
  // The build scripts are ES modules; this file is compiled to CommonJS.
  ({ splitBundle } = await import('../scripts/web/splitBundle.mjs'));
  ({ decodeMappings } = await import('../scripts/web/sourceMapLines.mjs'));
});

function cut(count: number, withMap: boolean) {
  const dir = mkdtempSync(join(tmpdir(), 'pieces-'));
  writeFileSync(join(dir, 'index-0f.js'), bundle.join('\n'));
  const map = { version: 3, sources: ['game.ts'], names: ['press'], mappings };
  if (withMap) writeFileSync(join(dir, 'index-0f.js.map'), JSON.stringify(map));
  const pieces = splitBundle(dir, '/index-0f.js', count);
  const read = (src: string) => readFileSync(join(dir, src), 'utf8');
  const result = {
    pieces,
    codes: pieces.map(read),
    maps: withMap ? pieces.map((src) => JSON.parse(read(`${src}.map`))) : [],
    files: readdirSync(dir).sort(),
  };
  rmSync(dir, { recursive: true, force: true });
  return result;
}

/** What the scripts do, run one after the other in one page. */
function run(codes: string[]) {
  const page: { ran?: string[] } = {};
  for (const code of codes) runInNewContext(code, page);
  return page.ran;
}

test.describe('the main bundle cut into pieces that compile side by side', () => {
  test('the pieces, run in order, do what the bundle did', () => {
    const whole = run([bundle.join('\n')]);
    expect(whole).toEqual(['start 0 of 0,1,2,3']);
    for (const [count, made] of [
      [1, 1],
      [2, 2],
      [4, 4],
      [10, 4],
    ] as const) {
      const { pieces, codes, files } = cut(count, false);
      expect(run(codes)).toEqual(whole);
      expect(pieces.length).toBe(made);
      // The one that starts the game keeps the bundle's name; the old file is gone.
      expect(pieces.at(-1)).toMatch(/^\/index-[0-9a-f]{32}\.js$/);
      pieces.slice(0, -1).forEach((src, index) => expect(src).toMatch(`/index.${index + 1}-`));
      expect(files).toEqual(pieces.map((src) => src.slice(1)).sort());
    }
  });

  test('a cut falls between modules, never inside the comment after one', () => {
    const { codes } = cut(4, false);
    const firstLines = codes.map((code) => code.split('\n')[0]);
    expect(firstLines).toEqual([runtime[0], modules[1], modules[4], modules[5]]);
    expect(codes[1]).toContain(modules[3]);
  });

  test('each piece keeps its own source map, pointing where the bundle pointed', () => {
    const { pieces, codes, maps } = cut(3, true);
    const whole = decodeMappings(mappings);
    let line = 0;
    pieces.forEach((src, index) => {
      const lines = codes[index]!.trimEnd().split('\n');
      expect(lines.at(-1)).toBe(`//# sourceMappingURL=${src.slice(1)}.map`);
      const own = decodeMappings(maps[index].mappings);
      expect(own).toEqual(whole.slice(line, line + lines.length - 1));
      expect(maps[index]).toMatchObject({ sources: ['game.ts'], names: ['press'] });
      line += lines.length - 1;
    });
    // Each segment is where its line came from: line n, column 2n.
    expect(whole.slice(0, 4)).toEqual([
      [[0, 0, 0, 0]],
      [[0, 0, 1, 2]],
      [[0, 0, 2, 4]],
      [[0, 0, 3, 6, 0]],
    ]);
  });

  test('a script not laid out as a bundle stops the build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pieces-'));
    writeFileSync(join(dir, 'index-0f.js'), 'console.log("no modules");\n');
    expect(() => splitBundle(dir, '/index-0f.js', 3)).toThrow('is not laid out');
    rmSync(dir, { recursive: true, force: true });
  });
});
