/// <reference types="node" />
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { topCard } from './support/game';
import { openSavedGame } from './support/seed';

// The game's own scripts, as the built page names them; held back to see the page alone.
const page = readFileSync('dist-e2e/index.html', 'utf8');
/**
 * Read when the file loads, so the web build must already exist. The meta tag lists paths
 * separated by spaces; without the tag the set is empty and no script would be held, which the
 * last test guards against.
 */
const gameScripts = new Set(
  /<meta name="game-scripts" content="([^"]*)"/.exec(page)?.[1]?.split(' ') ?? [],
);
/**
 * Matches a language's deck by its path, such as /de-0f3a.js: a language code, a dash, a hex hash.
 */
const deckFile = /\/(en|de|es|fr|tr|pt|it|ko|ja|cn)-[0-9a-f]+\.js$/;

type Gate = { open: () => void };

/** Holds every request `matches` picks until the gate is opened. */
async function hold(target: Page, matches: (path: string) => boolean): Promise<Gate> {
  let open = () => undefined as void;
  const opened = new Promise<void>((done) => (open = done));
  await target.route(
    (url) => matches(url.pathname),
    async (route) => {
      await opened;
      // Continuing fails if the page has closed or moved on while the request was held; that must
      // not fail the test.
      await route.continue().catch(() => undefined);
    },
  );
  return { open };
}

const frame = (target: Page) => target.locator('#first-frame');
/**
 * The frame is removed from the page, not just hidden, once the game has taken over, so a count of
 * zero marks the handover.
 */
const handedOver = (target: Page) => expect(frame(target)).toHaveCount(0, { timeout: 20_000 });

// An icon redrawn by the game may smooth its edges a few levels differently (seen:
// 6 of 255, under the dialog's backdrop); a moved or changed part differs by far more.
const redrawnEdges = 8;

/** The largest difference of any colour channel of any pixel between two screenshots. */
async function largestPixelChange(target: Page, before: Buffer, after: Buffer): Promise<number> {
  // The screenshots go back into the page as data URLs, because the browser can decode them and
  // read their pixels through a canvas.
  const pictures = [before, after].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  return target.evaluate(async (sources) => {
    const pixels = await Promise.all(
      sources.map(async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        return (
          context?.getImageData(0, 0, image.width, image.height).data ?? new Uint8ClampedArray()
        );
      }),
    );
    const [first, second] = pixels;
    // Pictures of different sizes cannot be compared, so they get the largest difference a channel
    // can have, which fails the check.
    if (!first || !second || first.length !== second.length) return 255;
    let largest = 0;
    for (let index = 0; index < first.length; index += 1) {
      // The array holds red, green, blue and alpha in turn. A channel that goes from 200 to 194
      // gives 6, within the 8 allowed; one at 200 and 150 gives 50 and fails.
      largest = Math.max(largest, Math.abs((first[index] ?? 0) - (second[index] ?? 0)));
    }
    return largest;
  }, pictures);
}

/** Records every Content-Security-Policy violation the page meets. */
async function watchPolicy(target: Page) {
  await target.addInitScript(() => {
    const seen: string[] = [];
    // Kept on the window so that a later evaluate call can read what this script collected.
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}
const violations = (target: Page) =>
  target.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

test.describe('the first frame, before the game has loaded', () => {
  test('takes a name at once, and the game keeps it with its caret', async ({ page: tab }) => {
    // Routes must be in place before the page is opened, or the scripts could load ahead of the
    // gate.
    const game = await hold(tab, (path) => gameScripts.has(path));
    // Waits only for the response to begin: the load event would wait for the scripts held back
    // here.
    await tab.goto('/', { waitUntil: 'commit' });
    const field = tab.locator('#first-frame-name');
    await expect(field).toBeFocused();
    await tab.keyboard.type('Adalbert');
    // Three steps back from the end of the eight letters puts the caret after "Adalb", so the X
    // typed after the handover gives "AdalbXert". A caret lost to either end would give another
    // name.
    for (let step = 0; step < 3; step += 1) await tab.keyboard.press('ArrowLeft');
    game.open();
    await handedOver(tab);
    const input = tab.getByTestId('name-input');
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('Adalbert');
    await tab.keyboard.type('X');
    await expect(input).toHaveValue('AdalbXert');
    await tab.getByTestId('start-button').click();
    await expect(tab.getByTestId('header-title')).toContainText('AdalbXert');
  });

  test('answers a START pressed before the game could start', async ({ page: tab }) => {
    const game = await hold(tab, (path) => gameScripts.has(path));
    await tab.goto('/', { waitUntil: 'commit' });
    await tab.locator('#first-frame-name').fill('Ada');
    // The game's scripts are still held, so only the page itself can answer this click.
    await tab.locator('#first-frame-start').click();
    // The page answers at once: its dialog goes and the name is in its header.
    await expect(tab.locator('#first-frame [data-part="header-title"]')).toContainText('Ada');
    await expect(tab.locator('#first-frame-name')).toBeHidden();
    game.open();
    await handedOver(tab);
    await expect(tab.getByTestId('header-title')).toContainText('Ada');
    await expect(topCard(tab)).toBeVisible();
    // The game must pick up the start already made and not ask for the name again.
    await expect(tab.getByTestId('start-dialog')).toHaveCount(0);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the game takes over without a visible change`, async ({
      page: tab,
    }) => {
      await tab.setViewportSize(viewport);
      // The deck stays held until both screenshots are taken, so its arrival cannot change the
      // picture between them.
      const deck = await hold(tab, (path) => deckFile.test(path));
      const game = await hold(tab, (path) => gameScripts.has(path));
      await tab.goto('/', { waitUntil: 'commit' });
      await expect(frame(tab)).toBeVisible();
      // A screenshot taken before the fonts are ready could show fallback letters and differ for
      // that reason alone.
      await tab.evaluate(() => document.fonts.ready);
      const before = await tab.screenshot();
      game.open();
      await handedOver(tab);
      await expect(tab.getByRole('dialog')).toBeVisible();
      expect(await largestPixelChange(tab, before, await tab.screenshot())).toBeLessThanOrEqual(
        redrawnEdges,
      );
      deck.open();
    });
  }

  test("draws a returning player's header and gauges, in their language, as the game does", async ({
    page: tab,
  }) => {
    const deck = await hold(tab, (path) => deckFile.test(path));
    const game = await hold(tab, (path) => gameScripts.has(path));
    await tab.addInitScript(() => {
      // The keys must be spelled as the game saves them. The gauges include a high value, a zero
      // and a negative one, so the page and the game must draw the extremes alike too.
      const saved = {
        settingsSlice: { theme: 'dark', language: 'de' },
        gameSclice: {
          username: 'Ada',
          isStarGived: true,
          currentIndex: 21,
          economy: 30,
          prosperity: 85,
          military: 0,
          education: 60,
          authority: -5,
          religion: 50,
        },
      };
      // Written before the page's own scripts run, so the first frame already finds a saved game.
      localStorage.setItem('brenholt', JSON.stringify(saved));
    });
    await tab.goto('/', { waitUntil: 'commit' });
    // With the game's scripts held, this title, the date and the language can only come from the
    // page.
    await expect(frame(tab).locator('[data-part="header-title"]')).toHaveText('Präsident Ada');
    await expect(frame(tab).locator('[data-part="header-date"]')).toHaveText('1935');
    await expect(tab.locator('#first-frame-name')).toBeHidden();
    expect(await tab.evaluate(() => document.documentElement.lang)).toBe('de');
    await tab.evaluate(() => document.fonts.ready);
    const before = await tab.screenshot();
    game.open();
    await handedOver(tab);
    await expect(tab.getByTestId('header-title')).toHaveText('Präsident Ada');
    expect(await largestPixelChange(tab, before, await tab.screenshot())).toBeLessThanOrEqual(
      redrawnEdges,
    );
    deck.open();
    await expect(topCard(tab)).toBeVisible();
  });
});

test("a returning player's game waits a moment for its deck, then draws with the card", async ({
  page: tab,
}) => {
  const deck = await hold(tab, (path) => deckFile.test(path));
  // Starts listening before the page opens, because a response that came earlier would be missed;
  // it is awaited after the navigation.
  const gameRan = tab.waitForResponse((response) =>
    gameScripts.has(new URL(response.url()).pathname),
  );
  await openSavedGame(tab, { currentIndex: 4 });
  await gameRan;
  // Well within the game's wait for a late deck: only the frame is drawn.
  await tab.waitForTimeout(300);
  await expect(frame(tab)).toHaveCount(1);
  // The game draws into the root element. No header there means it is waiting for the deck and has
  // not drawn a screen without a card.
  await expect(tab.locator('#root [data-testid="header-title"]')).toHaveCount(0);
  deck.open();
  await expect(topCard(tab)).toBeVisible();
  await handedOver(tab);
});

test('the start dialog is named by its title', async ({ page: tab }) => {
  await tab.goto('/');
  // The first frame has a dialog of its own, so the check waits until only the game's can be
  // found.
  await handedOver(tab);
  await expect(tab.getByRole('dialog', { name: 'Welcome, Mr./Madam President!' })).toBeVisible();
});

test('the game, its service worker and offline play break none of the page’s policy', async ({
  page: tab,
  context,
}) => {
  await watchPolicy(tab);
  await openSavedGame(tab, { currentIndex: 3 });
  await expect(topCard(tab)).toBeVisible();
  await tab.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A worker that is ready does not yet control the page that registered it. The offline reload
    // needs one in control, so wait for the change unless it has already happened.
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
  // Without a policy in the page there could be no violations, and the empty list at the end would
  // prove nothing.
  expect(
    await tab.evaluate(() => document.querySelector('meta[http-equiv]')?.getAttribute('content')),
  ).toContain("script-src 'self'");
  await context.setOffline(true);
  // With the network off, the page and its deck have to come from the service worker; card 3 shows
  // that the saved place was kept as well.
  await tab.reload();
  await expect(tab.getByTestId('card-3')).toBeVisible();
  await tab.getByTestId('open-settings').click();
  await expect(tab.getByTestId('settings-language')).toBeVisible();
  expect(await violations(tab)).toEqual([]);
});

test("the page holds the game's style rules, so the game's first screen writes none of them again", async ({
  page: tab,
}) => {
  // Cuts a rule down to its selector without spaces, so ".a .b {color:red}" becomes ".a.b" and
  // differences in layout do not matter.
  const selector = (rule: string) => rule.slice(0, rule.indexOf('{')).replace(/\s+/g, '');
  const held = (/<style id="react-native-stylesheet">([^<]*)<\/style>/.exec(page)?.[1] ?? '')
    .split('\n')
    .filter(Boolean)
    .map(selector);
  // An empty list would let the last check pass without comparing anything.
  expect(held.length).toBeGreaterThan(0);
  // The build's own recorder: every rule react-native-web writes into its sheet.
  const { recordSheetInserts } = await import('../scripts/web/snapshotPage.mjs');
  // The recorder must be there before the game writes its first rule.
  await tab.addInitScript(recordSheetInserts);
  await tab.goto('/');
  await tab.getByTestId('name-input').fill('Ada');
  await tab.getByTestId('start-button').click();
  await expect(topCard(tab)).toBeVisible();
  const written = await tab.evaluate(
    () => (window as unknown as { __sheetAsInserted: string[] }).__sheetAsInserted,
  );
  // react-native-web reads a held child rule (`.a>*`) back as `.a > *`, and writes it again.
  const again = written.map(selector).filter((rule) => held.includes(rule) && !rule.includes('>'));
  expect(again).toEqual([]);
});

test('the main bundle asks Chrome to compile it as it arrives, not call by call', () => {
  // With no scripts listed the loop would check nothing and pass.
  expect(gameScripts.size).toBeGreaterThan(0);
  for (const src of gameScripts) {
    const code = readFileSync(`dist-e2e${src}`, 'utf8');
    // The compile hint works only at the top of a script, so the whole first line is compared.
    expect(code.slice(0, code.indexOf('\n'))).toBe('//# allFunctionsCalledOnLoad');
  }
});
