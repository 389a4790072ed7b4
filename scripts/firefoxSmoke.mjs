// The browser tests' main path, once, in Firefox's engine: start, twelve answers
// through the full-screen ad and the rating question, the settings, a language
// change and a reload that keeps the game. Driven over WebDriver BiDi.
import { strict as assert } from 'node:assert';

import { launch } from 'puppeteer-core';

import { findFirefox } from './findFirefox.mjs';
import { serveDist } from './serveDist.mjs';

const byId = (id) => `[data-testid="${id}"]`;

async function textOf(page, id) {
  return page.$eval(byId(id), (element) => element.textContent);
}

/** Clicks `id` once it has stopped moving (a sheet slides in), as a player would. */
async function clickWhenStill(page, id) {
  const element = await page.waitForSelector(byId(id), { visible: true });
  let last = await element.boundingBox();
  for (;;) {
    await new Promise((done) => setTimeout(done, 100));
    const now = await element.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) break;
    last = now;
  }
  await element.click();
}

/** A pointer drag across the card, kept inside the page: Firefox refuses moves outside it. */
async function dragCard(page, position, side) {
  const card = await page.waitForSelector(byId(`card-${position}`), { visible: true });
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const width = page.viewport().width;
  const to = side === 'right' ? Math.min(width - 5, x + 220) : Math.max(5, x - 220);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

async function play(page, url) {
  await page.goto(url);
  await page.waitForSelector(byId('name-input'), { visible: true });
  await page.type(byId('name-input'), 'Ada');
  await page.click(byId('start-button'));
  await page.waitForSelector(byId('start-dialog'), { hidden: true });
  assert.equal(await textOf(page, 'header-title'), 'President Ada');

  // Drags and arrow keys in turn, always to the right: twelve answers end no game.
  for (let position = 0; position < 12; position += 1) {
    if (position % 2 === 0) await dragCard(page, position, 'right');
    else await page.keyboard.press('ArrowRight');
    await page.waitForSelector(byId(`card-${position + 1}`), { visible: true });
    if (position === 9) {
      await page.waitForSelector(byId('house-interstitial'), { visible: true });
      await page.click(byId('house-interstitial-close'));
      await page.waitForSelector(byId('house-interstitial'), { hidden: true });
    }
    if (position === 10) {
      const dialog = await page.waitForSelector(byId('alert-dialog'), { visible: true });
      // "Later", its first button, plays on.
      const later = await dialog.$('[role="button"]');
      await later.click();
      await page.waitForSelector(byId('alert-dialog'), { hidden: true });
    }
  }
  assert.equal(await page.$(byId('finish-dialog')), null, 'no ending after twelve answers');

  await page.click(byId('open-settings'));
  await page.waitForSelector(byId('settings-language'), { visible: true });
  await page.click(byId('settings-language'));
  await clickWhenStill(page, 'language-row-de');
  await page.waitForSelector(byId('language-picker'), { hidden: true });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent?.includes('Sprache ändern'),
    {},
    byId('settings-language'),
  );
  await page.click(byId('settings-back'));
  await page.waitForSelector(byId('card-12'), { visible: true });
  assert.equal(await textOf(page, 'header-title'), 'Präsident Ada');

  await page.reload();
  await page.waitForSelector(byId('card-12'), { visible: true });
  assert.equal(await textOf(page, 'header-title'), 'Präsident Ada');
  assert.equal(await page.$(byId('start-dialog')), null, 'the saved game, not a new one');
}

export async function firefoxSmoke(dir, port) {
  const firefox = findFirefox();
  if (!firefox) {
    const message =
      'No Firefox found (looked at FIREFOX_PATH and PATH). Install it, e.g. `sudo apt-get install firefox-esr`.';
    if (process.env.CI === 'true') throw new Error(`Firefox smoke run FAILED: ${message}`);
    console.warn(`\n!!! Firefox smoke run SKIPPED !!!\n${message}\n`);
    return;
  }
  const server = await serveDist(dir, port);
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
    defaultViewport: { width: 390, height: 844 },
  });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(20_000);
    const started = Date.now();
    await play(page, `http://127.0.0.1:${server.address().port}/`).catch(async (error) => {
      // What was on the page, to tell a slow step from a wrong one.
      const shown = await page.$eval('body', (body) => body.innerText).catch(() => '');
      console.error(`The page showed:\n${shown}`);
      throw error;
    });
    console.log(
      `Firefox smoke run passed in ${await browser.version()} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.E2E_PORT ?? 8089) + 1;
  firefoxSmoke(process.argv[2] ?? 'dist-e2e', port).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
