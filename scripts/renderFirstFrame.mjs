// Draws the page's first frame from the exported game itself: the game is loaded
// in headless Chromium at each screen width and in each language (its deck held
// back, as a player's is at first), and what it draws is written into index.html
// as plain elements, with the game's own style sheet as the game left it and a few
// rules of the frame's. What differs by width or language becomes
// numbers and texts for the page's inline script (scripts/web/frameScript.ts).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { minify } from 'terser';

import { findChromium } from './findChromium.mjs';
import { serveDist } from './serveDist.mjs';
import { bundleModules, evaluateModule } from './web/bundleScript.mjs';
import { recordSheetInserts, snapshotPage } from './web/snapshotPage.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const projectRequire = createRequire(join(here, '..', 'package.json'));
const { frameIds } = evaluateModule(join(here, '../src/platform/firstFrame/frameIds.ts'));
const { facts } = evaluateModule(join(here, 'web/frameFacts.ts'), projectRequire);
const { languageCodes } = evaluateModule(join(here, '../src/domain/languageCodes.ts'));

// Phone widths from the narrowest to the game's widest column; between them the
// inline script draws in a straight line (exact for every size the game scales).
const widths = [320, 360, 375, 390, 412, 430];
const height = 844;
const locales = { cn: 'zh-CN' };
const marker = '<!-- first-frame -->';
const sheetElement = (css) => `<style id="react-native-stylesheet">${css}</style>`;
const emptySheet = sheetElement('');
const concurrency = 6;

/** The file of each language's deck and dictionary, from the build's source maps. */
function languageFiles(jsDir) {
  const decks = {};
  const dictionaries = {};
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(join(jsDir, name), 'utf8'));
    const file = `/_expo/static/js/web/${name.slice(0, -'.map'.length)}`;
    for (const source of sources) {
      const deck = /src\/data\/texts\/(\w+)\.ts$/.exec(source);
      if (deck) decks[deck[1]] = file;
      const dictionary = /src\/localization\/dictionaries\/onDemand\/(\w+)Dictionary\.ts$/.exec(
        source,
      );
      if (dictionary) dictionaries[dictionary[1]] = file;
    }
  }
  const missing = languageCodes.filter((code) => !decks[code]);
  if (missing.length) throw new Error(`No deck file found for ${missing.join(', ')}`);
  // English is in the main bundle; every other language's texts are a file of their own.
  const unfiled = languageCodes.filter((code) => code !== 'en' && !dictionaries[code]);
  if (unfiled.length) throw new Error(`No dictionary file found for ${unfiled.join(', ')}`);
  return { decks, dictionaries };
}

async function snapshot(browser, url, decks, { language, width, viewHeight = height, saved }) {
  const context = await browser.newContext({
    viewport: { width, height: viewHeight },
    locale: locales[language] ?? language,
    serviceWorkers: 'block',
  });
  try {
    // A player's deck is still on its way when the first frame draws.
    const held = new Set(Object.values(decks));
    await context.route(
      (address) => held.has(address.pathname),
      () => undefined,
    );
    const page = await context.newPage();
    await page.addInitScript(recordSheetInserts);
    if (saved) {
      await page.addInitScript((entry) => localStorage.setItem('brenholt', entry), saved);
    }
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      ({ frame, unnamed }) =>
        !document.getElementById(frame) &&
        document.querySelector(unnamed ? '[role="dialog"]' : '[data-testid="header-title"]'),
      { frame: frameIds.frame, unnamed: !saved },
      { timeout: 60_000 },
    );
    await page.evaluate(() => document.fonts.ready);
    // Two quiet frames more: whatever the first layout measured has been drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.waitForTimeout(200);
    return await page.evaluate(snapshotPage);
  } finally {
    await context.close();
  }
}

async function inTurn(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

const numberPattern = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;
const holesOf = (value) => ({
  around: value.split(numberPattern),
  numbers: (value.match(numberPattern) ?? []).map(Number),
});

/**
 * Every snapshot flattened into the same list of slots (one per attribute,
 * style and text of each element, in order); a different list is a build error.
 */
function slotsOf(layers) {
  const slots = [];
  const walk = (node, path) => {
    slots.push({ key: `${path}<${node.tag}>`, kind: 'tag', node });
    for (const name of Object.keys(node.attributes).sort()) {
      slots.push({
        key: `${path}@${name}`,
        kind: 'attribute',
        name,
        value: node.attributes[name],
        node,
      });
    }
    for (const name of Object.keys(node.own).sort()) {
      slots.push({ key: `${path}{${name}`, kind: 'style', name, value: node.own[name], node });
    }
    for (const part of Object.keys(node.pseudos).sort()) {
      for (const name of Object.keys(node.pseudos[part]).sort()) {
        slots.push({
          key: `${path}${part}{${name}`,
          kind: 'pseudo',
          part,
          name,
          value: node.pseudos[part][name],
          node,
        });
      }
    }
    const texts = node.children.filter((child) => child.text !== undefined);
    if (texts.length && texts.length === node.children.length) {
      slots.push({
        key: `${path}#text`,
        kind: 'text',
        value: texts.map((child) => child.text).join(''),
        node,
      });
    }
    node.children.forEach((child, index) => {
      if (child.text === undefined) walk(child, `${path}/${index}`);
    });
  };
  layers.forEach((layer, index) => walk(layer, `${index}`));
  return slots;
}

const escapeText = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text) => escapeText(text).replace(/"/g, '&quot;');
const unitless = new Set(['', 'e']);

/**
 * react-native-web's sheet as the game's first screen left it, cut to the rules the
 * frame draws with: a page over the first round trip's 14 KB (gzipped) would paint
 * a round trip later, so the rest are left to react-native-web to insert. Held by
 * the page, the sheet is read back by react-native-web, which inserts none of those
 * rules again.
 */
function gameSheet(rules, usedClasses) {
  // Read back, a rule ahead of the first group's marker would stop the game.
  if (!rules[0]?.startsWith('[stylesheet-group=')) {
    throw new Error("react-native-web's sheet was not recorded from its first rule");
  }
  const kept = rules.filter((rule) => {
    const selector = rule.slice(0, rule.indexOf('{'));
    const names = [...selector.matchAll(/\.([\w-]+)/g)].map((found) => found[1]);
    return names.every((name) => usedClasses.has(name));
  });
  const text = kept.join('\n');
  if (/<\/style/i.test(text)) throw new Error("react-native-web's sheet cannot be written inline");
  return text;
}

/** The frame's elements, style sheet and the inline script's data, from all snapshots. */
function compose(runs, { decks, dictionaries }, gauges, leftOut) {
  const [reference] = runs;
  const flat = runs.map((run) => slotsOf(run.layers).filter((slot) => !leftOut.has(slot.key)));
  for (const [index, slots] of flat.entries()) {
    const first = flat[0];
    const differs = slots.findIndex((slot, at) => slot.key !== first[at]?.key);
    if (slots.length !== first.length || differs !== -1) {
      const { language, width } = runs[index];
      throw new Error(
        `The first screen is drawn differently in ${language} at ${width} px ` +
          `(at ${slots[differs]?.key ?? first[differs]?.key ?? 'the end'}): it cannot be one frame`,
      );
    }
  }
  const languageAt = (code) => languageCodes.indexOf(code);
  const widthAt = (width) => widths.indexOf(width);
  const numbers = [];
  const strings = [];
  const numericAttributes = [];
  const marks = new Map(); // element → its index among [data-f]
  const varied = new Map(); // slot index → what replaces its value
  const mark = (node) => {
    if (!marks.has(node)) marks.set(node, marks.size);
    return marks.get(node);
  };
  const numberIndex = new Map();
  const numberTable = (values) => {
    const table = languageCodes.map(() => widths.map(() => 0));
    values.forEach((value, run) => {
      // A ten-thousandth of a pixel is past what any screen draws.
      table[languageAt(runs[run].language)][widthAt(runs[run].width)] =
        Math.round(value * 1e4) / 1e4;
    });
    const same = table.every((row) => row.every((value, at) => value === table[0][at]));
    const entry = same ? table[0] : table;
    const key = JSON.stringify(entry);
    if (!numberIndex.has(key)) {
      numberIndex.set(key, numbers.length);
      numbers.push(entry);
    }
    return numberIndex.get(key);
  };
  const textIndex = new Map();
  const texts = [];
  const textTable = (values) => {
    const key = JSON.stringify(values);
    if (!textIndex.has(key)) {
      textIndex.set(key, texts.length);
      texts.push(values);
    }
    return textIndex.get(key);
  };

  reference.slots = flat[0];
  flat[0].forEach((slot, index) => {
    if (slot.kind === 'tag') return;
    const values = flat.map((slots) => slots[index].value);
    if (values.every((value) => value === values[0])) return;
    const where = `${slot.key} (${values.slice(0, 3).join(' | ')} …)`;
    const byLanguage = languageCodes.map((code) =>
      values.filter((_, run) => runs[run].language === code),
    );
    const languageOnly = byLanguage.every((group) => group.every((value) => value === group[0]));
    if (slot.kind === 'text' || slot.kind === 'attribute') {
      if (languageOnly) {
        strings.push([
          mark(slot.node),
          slot.kind === 'text' ? '' : slot.name,
          textTable(byLanguage.map((group) => group[0])),
        ]);
        return;
      }
    }
    const shapes = values.map(holesOf);
    const around = shapes[0].around;
    if (!shapes.every((shape) => shape.around.join('#') === around.join('#'))) {
      throw new Error(`The first screen's ${where} changes in a way the frame cannot follow`);
    }
    const holes = around
      .slice(0, -1)
      .map((_, hole) => numberTable(shapes.map((shape) => shape.numbers[hole])));
    if (slot.kind === 'text')
      throw new Error(`The first screen's text ${where} changes with the width`);
    if (slot.kind === 'attribute') {
      numericAttributes.push([mark(slot.node), slot.name, around, holes]);
      return;
    }
    // In a style, each number is a custom property the script sets, with its unit.
    varied.set(
      index,
      around
        .map((piece, at) => {
          if (at === 0) return piece;
          const unit = /^[a-z%]*/.exec(piece)[0];
          const value = unitless.has(unit)
            ? `var(--f${holes[at - 1]})`
            : `calc(var(--f${holes[at - 1]}) * 1${unit})`;
          return value + piece.slice(unit.length);
        })
        .join(''),
    );
  });

  // Elements from the reference snapshot, drawn by the game's own rules, which the
  // page holds; what varies, or came from elsewhere, goes into a class of the element's.
  const overrides = [];
  const usedClasses = new Set();
  let classCount = 0;
  const slotIndex = new Map(flat[0].map((slot, index) => [slot, index]));
  const valueOf = (slot) => varied.get(slotIndex.get(slot)) ?? slot.value;
  const byNode = new Map();
  for (const slot of flat[0]) {
    if (!byNode.has(slot.node)) byNode.set(slot.node, []);
    byNode.get(slot.node).push(slot);
  }
  const render = (node, layerIndex) => {
    if (node.text !== undefined) return escapeText(node.text);
    const slots = byNode.get(node);
    const classes = node.classes.split(/\s+/).filter(Boolean);
    classes.forEach((name) => usedClasses.add(name));
    const own = slots.filter(
      (slot) =>
        slot.kind === 'style' &&
        (node.from[slot.name] !== 'sheet' || varied.has(slotIndex.get(slot))),
    );
    if (own.length) {
      const name = `ff${classCount++}`;
      classes.push(name);
      overrides.push(
        `#${frameIds.frame} .${name}{${own.map((slot) => `${slot.name}:${valueOf(slot)}`).join(';')}}`,
      );
    }
    if (slots.some((slot) => slot.kind === 'pseudo' && varied.has(slotIndex.get(slot)))) {
      throw new Error(`A pseudo-element of ${slots[0].key} changes with the width or language`);
    }

    const attributes = classes.length ? { class: classes.join(' ') } : {};
    for (const slot of slots.filter((entry) => entry.kind === 'attribute')) {
      if (slot.name === 'data-testid') attributes['data-part'] = slot.value;
      else if (slot.name === 'id') attributes.id = `ff-${slot.value}`;
      else if (/^aria-(labelledby|describedby|controls)$/.test(slot.name)) {
        attributes[slot.name] = slot.value
          .split(/\s+/)
          .map((id) => `ff-${id}`)
          .join(' ');
      } else attributes[slot.name] = slot.value;
    }
    if (attributes['data-part'] === 'name-input') attributes.id = frameIds.name;
    if (attributes['data-part'] === 'start-button') attributes.id = frameIds.start;
    if (layerIndex !== undefined && JSON.stringify(node).includes('"data-testid":"start-dialog"')) {
      attributes['data-part'] = 'dialog-layer';
    }
    if (marks.has(node)) attributes['data-f'] = String(marks.get(node));
    const open = `<${node.tag}${Object.entries(attributes)
      .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
      .join('')}>`;
    if (node.tag === 'input') return open;
    return `${open}${node.children.map((child) => render(child)).join('')}</${node.tag}>`;
  };
  // `[data-f]` indexes follow document order, as the script's querySelectorAll sees them.
  const order = [];
  const walk = (node) => {
    if (node.text !== undefined) return;
    if (marks.has(node)) order.push(node);
    node.children.forEach(walk);
  };
  reference.layers.forEach(walk);
  const renumber = new Map(order.map((node, index) => [marks.get(node), index]));
  order.forEach((node, index) => marks.set(node, index));
  for (const entry of [...strings, ...numericAttributes]) entry[0] = renumber.get(entry[0]);

  const markup = reference.layers.map((layer, index) => render(layer, index)).join('');
  return {
    gameSheet: gameSheet(reference.asInserted, usedClasses),
    markup: `<div id="${frameIds.frame}" ${frameIds.fitting}>${markup}</div>`,
    css: [
      `#${frameIds.frame}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:10000}`,
      `#${frameIds.frame}[${frameIds.fitting}]{display:none}`,
      ...overrides,
    ].join('\n'),
    data: {
      widths,
      maxColumnWidth: widths[widths.length - 1],
      numbers,
      texts,
      strings,
      numericAttributes,
      gauges,
      decks,
      dictionaries,
      deckLengths: facts.deckLengths,
      initial: facts.initial,
    },
  };
}

// An element that draws nothing itself and holds nothing (the card stack's place
// while its deck is on its way) may be sized from the window's height: it moves
// nothing, so the frame leaves its size out rather than follow the height.
const drawsNothing = (node) =>
  node.children.length === 0 &&
  Object.keys(node.pseudos).length === 0 &&
  /^(rgba\(0, 0, 0, 0\)|transparent)?$/.test(node.own['background-color'] ?? '') &&
  ['top', 'right', 'bottom', 'left'].every((side) =>
    /^(0px)?$/.test(node.own[`border-${side}-width`] ?? ''),
  ) &&
  /^(none)?$/.test(node.own['box-shadow'] ?? '');

/**
 * The same screen drawn where the frame does not follow it (beyond the widest
 * column, at another height) must be drawn alike; returns what may be left out.
 */
function checkAgainst(base, other, what) {
  const a = slotsOf(base.layers);
  const b = slotsOf(other.layers);
  const left = new Set();
  a.forEach((slot, index) => {
    const twin = b[index];
    if (slot.key === twin?.key && slot.value === twin.value) return;
    const blank = slot.kind === 'style' && slot.key === twin?.key && drawsNothing(slot.node);
    if (blank && /^(width|height)$/.test(slot.name)) {
      left.add(slot.key);
      return;
    }
    throw new Error(
      `The first screen changes with ${what} (at ${slot.key}: ${slot.value} against ${twin?.value}): the frame cannot follow it`,
    );
  });
  if (a.length !== b.length) throw new Error(`The first screen changes with ${what}`);
  return left;
}

async function inlineScript(data) {
  const source = `(function () {\nvar frameData = ${JSON.stringify(data)};\n${bundleModules(
    join(here, 'web/frameScript.ts'),
  )}\n__require(0);\n})();`;
  const { code } = await minify(source, { compress: { passes: 2 }, mangle: true });
  return code;
}

/** The page without its HTML and style comments: they are for us, and cost the player bytes. */
const withoutComments = (html) =>
  html
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_, open, css, close) =>
      [open, css.replace(/\/\*[\s\S]*?\*\/\s*/g, ''), close].join(''),
    );

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The page's policy: its own origin, its own scripts, inline ones by their hash. */
function contentSecurityPolicy(html) {
  const inline = (tag) =>
    [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(
      (match) => sha256(match[1]),
    );
  const scripts = inline('script');
  const styles = inline('style');
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`,
    `style-src 'self' ${styles.join(' ')}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the first frame, its inline script and the page's Content-Security-Policy
 * into the exported build in `dir`. Needs the build's source maps, which it removes
 * unless `keepSourceMaps`.
 */
export async function renderFirstFrame(dir, { keepSourceMaps = false } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The first frame needs Chromium: set CHROMIUM_PATH');
  const indexFile = join(dir, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  for (const needed of [marker, emptySheet]) {
    if (!page.includes(needed)) throw new Error(`index.html has no ${needed}`);
  }
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = languageFiles(jsDir);
  const { decks } = files;
  if (!keepSourceMaps) {
    for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.map'))) {
      rmSync(join(jsDir, name));
    }
  }

  // An empty frame, so the game draws as it does when it takes one over.
  writeFileSync(indexFile, page.replace(marker, `<div id="${frameIds.frame}"></div>`));
  const server = await serveDist(dir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const plan = languageCodes.flatMap((language) => widths.map((width) => ({ language, width })));
    // A saved game whose stats all differ tells which gauge shows which stat.
    const stats = { economy: 11, prosperity: 22, military: 33, education: 44, authority: 55 };
    const saved = JSON.stringify({
      settingsSlice: facts.initial.settingsSlice,
      gameSclice: { ...facts.initial.gameSclice, ...stats, username: 'Frame' },
    });
    const extras = [
      { language: 'en', width: 600 },
      { language: 'en', width: 390, viewHeight: 640 },
      { language: 'en', width: 360, viewHeight: 640 },
      { language: 'en', width: 390, saved },
    ];
    const shots = await inTurn(
      [...plan, ...extras].map((run) => () => snapshot(browser, url, decks, run)),
      concurrency,
    );
    const runs = plan.map((run, index) => ({ ...run, ...shots[index] }));
    const [wide, short, shortNarrow, savedGame] = shots.slice(plan.length);
    const at = (language, width) =>
      runs.find((run) => run.language === language && run.width === width);
    const leftOut = new Set([
      ...checkAgainst(
        at('en', widths[widths.length - 1]),
        wide,
        'the window beyond the widest column',
      ),
      ...checkAgainst(at('en', 390), short, 'the window height'),
      ...checkAgainst(at('en', 360), shortNarrow, 'the window height'),
    ]);
    const gauges = savedGame.gauges.map((value) =>
      Object.keys(stats).find((stat) => stats[stat] === value),
    );
    if (gauges.length !== 5 || gauges.includes(undefined)) {
      throw new Error(`Could not tell the gauges apart (${savedGame.gauges.join(', ')})`);
    }
    const { markup, css, data, gameSheet: sheet } = compose(runs, files, gauges, leftOut);
    const script = await inlineScript(data);
    // The game's scripts are named for the frame's script, which asks for them once
    // the frame is on screen: a script the page asked for itself would be fetched
    // alongside the frame's paint and counted against it.
    const gameScripts = [...page.matchAll(/\s*<script src="([^"]+)" defer><\/script>/g)];
    if (gameScripts.length === 0) throw new Error('index.html names no game script');
    let html = gameScripts
      .reduce((text, [tag]) => text.replace(tag, ''), page)
      .replace(
        '</head>',
        `<meta name="${frameIds.gameScripts}" content="${gameScripts.map(([, src]) => src).join(' ')}" />\n    <style>${css}</style>\n  </head>`,
      )
      .replace(marker, `${markup}<script>${script}</script>`)
      .replace(emptySheet, () => sheetElement(sheet));
    html = withoutComments(html);
    html = html.replace(
      '<meta charset="utf-8" />',
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`,
    );
    writeFileSync(indexFile, html);
    return { markupBytes: markup.length + css.length, scriptBytes: script.length };
  } catch (error) {
    writeFileSync(indexFile, page);
    throw error;
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', keep] = process.argv.slice(2);
  renderFirstFrame(dir, { keepSourceMaps: keep === '--keep-source-maps' })
    .then(({ markupBytes, scriptBytes }) =>
      console.log(
        `First frame: ${markupBytes} bytes of elements and styles, a ${scriptBytes}-byte script`,
      ),
    )
    .catch((error) => {
      console.error(`The first frame could not be drawn: ${error.message}`);
      process.exit(1);
    });
}
