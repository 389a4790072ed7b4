/*
 * Drives the settings screen as a player would: changing the language, resetting the game, opening
 * the privacy policy and returning to the card in play. The helpers move between game, settings
 * and language sheet, and wait for the target to show before they return, so they can be chained.
 * The expected wording sits in one table by language, which the checks of both screens read. Reset
 * is also checked against the entry in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import identifiers from '../src/app/identifiers.json';
import { answerByKey, openFreshGame } from './support/game';

/**
 * Rows stand in the order of rowIds, which expectSettingsIn relies on. English has no start dialog
 * texts, since the fresh start tests run in German and Turkish alone.
 */
const texts = {
  en: {
    rows: ['Change Language', 'Share App', 'Rate App', 'Reset Game'],
    president: 'President',
    years: 'years in office',
    gauges: ['MONEY', 'PEOPLE', 'AUTHORITY', 'EDUCATION', 'MILITARY'],
  },
  de: {
    rows: ['Sprache ändern', 'App teilen', 'App bewerten', 'Spiel zurücksetzen'],
    president: 'Präsident',
    years: 'Jahre im Amt',
    gauges: ['GELD', 'MENSCHEN', 'AUTORITÄT', 'BILDUNG', 'MILITÄR'],
    welcome: 'Willkommen, Herr Präsident / Frau Präsidentin!',
    enterName: 'Namen eingeben',
    start: 'STARTEN',
  },
  tr: {
    rows: ['Dili Değiştir', 'Oyunu Paylaş', 'Oyunu Puanla', 'Oyunu Sıfırla'],
    president: 'Cumhurbaşkanı',
    years: 'yıldır görevde',
    gauges: ['PARA', 'HALK', 'OTORİTE', 'EĞİTİM', 'ORDU'],
    welcome: 'Hoş Geldiniz, Sayın Cumhurbaşkanı!',
    enterName: 'Adınızı Girin',
    start: 'OYNA',
  },
};
type Language = keyof typeof texts;
const rowIds = ['settings-language', 'settings-share', 'settings-rate', 'settings-reset'];

async function openSettings(page: Page) {
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-language')).toBeVisible();
}

async function backToGame(page: Page) {
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('open-settings')).toBeVisible();
}

async function expectSettingsIn(page: Page, language: Language) {
  // The position pairs a row with its text: settings-rate is at 2, so in German it must contain
  // "App bewerten".
  for (const [position, testID] of rowIds.entries()) {
    await expect(page.getByTestId(testID)).toContainText(texts[language].rows[position]!);
  }
  await expect(page.getByTestId('settings-version')).toHaveText('v1.0.0');
}

async function expectGameIn(page: Page, language: Language, years: number) {
  const { president, years: inOffice, gauges } = texts[language];
  await expect(page.getByTestId('header-title')).toHaveText(`${president} Ada`);
  await expect(page.getByTestId('header-years')).toHaveText(`${years} ${inOffice}`);
  // Without exact, getByText also matches parts of longer texts and ignores case, so a label could
  // match several elements and the check would fail.
  for (const label of gauges) await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/**
 * Expects the sheet closed and the settings open. One decimal in toBeCloseTo means within 0.05, so
 * a share between 0.65 and 0.75 passes as 70%.
 */
async function openSheet(page: Page) {
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-close')).toBeVisible();
  // Measured once the opening movement has settled.
  await expect.poll(() => sheetShare(page)).toBeCloseTo(0.7, 1);
}

/** The share of the window's height that the sheet covers. */
async function sheetShare(page: Page) {
  // The sheet reaches the window's bottom, so its top edge is enough: in a window 800 high, a top
  // at 240 gives 560 / 800 = 0.7. A sheet not yet drawn has no box and counts as 0, which lets a
  // poll go on trying.
  const picker = await page.getByTestId('language-picker').boundingBox();
  const height = page.viewportSize()!.height;
  return picker ? (height - picker.y) / height : 0;
}

async function pickLanguage(page: Page, code: string) {
  await openSheet(page);
  await page.getByTestId(`language-row-${code}`).click();
  await expectSheetGone(page);
}

/**
 * The backdrop is checked as well as the sheet: one left behind would lie over the settings and
 * take the next click.
 */
async function expectSheetGone(page: Page) {
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

/**
 * A positive distance pulls the sheet down and a negative one pushes it up. The title must be on
 * screen, as its centre is where the mouse takes hold.
 */
async function dragSheet(page: Page, by: number) {
  const title = await page.getByTestId('language-title').boundingBox();
  const x = title!.x + title!.width / 2;
  const y = title!.y + title!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send 12 moves along the way, so the sheet sees a drag and not a single jump.
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
}

test('a pick in the sheet switches every text of both screens at once', async ({ page }) => {
  // Triples the time limit: the test goes through three languages and then plays a game to its
  // end.
  test.slow();
  await openFreshGame(page, 'Ada');
  await expectGameIn(page, 'en', 0);
  await openSettings(page);
  await expectSettingsIn(page, 'en');

  await openSheet(page);
  await expect(page.getByTestId('language-title')).toHaveText('Select Language');
  await page.getByTestId('language-row-de').click();
  await expectSheetGone(page);
  await expectSettingsIn(page, 'de');
  await backToGame(page);
  await expectGameIn(page, 'de', 0);
  await expect(page.getByTestId('house-banner')).toContainText('App holen');

  await openSettings(page);
  await openSheet(page);
  await expect(page.getByTestId('language-title')).toHaveText('Sprache auswählen');
  await expect(page.getByTestId('language-row-en')).toContainText('Englisch');
  await page.getByTestId('language-row-tr').click();
  await expectSheetGone(page);
  await expectSettingsIn(page, 'tr');
  await backToGame(page);
  await expectGameIn(page, 'tr', 0);

  // Always right ends the presidency early; its dialog speaks Turkish too.
  for (let answer = 0; answer < 40; answer += 1) {
    // isVisible answers at once without waiting, so the loop stops at the first check that finds
    // the dialog. If 40 answers don't end the game, the title check below fails.
    if (await page.getByTestId('finish-dialog').isVisible()) break;
    await answerByKey(page, 'right');
  }
  await expect(page.getByTestId('finish-title')).toHaveText('Oyunu Kaybettiniz');
  await expect(page.getByTestId('play-again')).toHaveText('Tekrar Oyna');
});

test.describe('the sheet closes by each of its ways and opens again at 70%', () => {
  // The tap at y 60 lands above a sheet covering 70% in a window taller than 200. The pick chooses
  // English again, so the settings must read the same after all four ways.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['a drag down', (page) => dragSheet(page, 450)],
    ['a tap on the backdrop', (page) => page.mouse.click(200, 60)],
    ['the close button', (page) => page.getByTestId('language-close').click()],
    ['a pick', (page) => page.getByTestId('language-row-en').click()],
  ];
  for (const [way, close] of ways) {
    test(way, async ({ page }) => {
      await openFreshGame(page, 'Ada');
      await openSettings(page);
      await openSheet(page);
      await close(page);
      await expectSheetGone(page);
      await expectSettingsIn(page, 'en');
      // Opening again repeats the 70% measurement, so a sheet that kept its dragged position would
      // fail here.
      await openSheet(page);
    });
  }

  test('and can be dragged up to 80%', async ({ page }) => {
    await openFreshGame(page, 'Ada');
    await openSettings(page);
    await openSheet(page);
    await dragSheet(page, -120);
    // Passes between 0.75 and 0.85, a range that doesn't overlap the one for 70%, so a sheet that
    // hasn't moved can't pass.
    await expect.poll(() => sheetShare(page)).toBeCloseTo(0.8, 1);
  });
});

/**
 * The five stats that reset puts back to 50 all start at other values, so the change shows. The
 * name and isStarGived must come through unchanged.
 */
const gameInProgress = {
  username: 'Ada',
  isStarGived: true,
  currentIndex: 37,
  economy: 12,
  prosperity: 64,
  military: 81,
  education: 40,
  authority: 23,
  religion: 50,
};

/** The game record as saved on the device. */
const savedGame = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('brenholt') ?? 'null')?.gameSclice);

test('reset asks first, then confirms, and comes back to card 0 with the name', async ({
  page,
}) => {
  // This runs at every page load, so a reload later in the test would bring card 37 back over the
  // reset game.
  await page.addInitScript((game) => {
    const entry = { settingsSlice: { theme: 'dark', language: 'en' }, gameSclice: game };
    localStorage.setItem('brenholt', JSON.stringify(entry));
  }, gameInProgress);
  await page.goto('/');
  await expect(page.getByTestId('card-37')).toBeVisible();
  await openSettings(page);
  const dialog = page.getByTestId('alert-dialog');
  // Measured before the dialog opens, for the click that tries to reach the button through it.
  const back = await page.getByTestId('settings-back').boundingBox();

  await page.getByTestId('settings-reset').click();
  await expect(dialog).toContainText('Warning');
  await expect(dialog).toContainText('Are you sure you want to reset it?');
  // A list given to toHaveText checks the number of buttons and their order too.
  await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
  // A click where the back button lies reaches the dialog's backdrop, not the screen.
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // Answering No must leave the saved record exactly as it was seeded.
  expect(await savedGame(page)).toEqual(gameInProgress);

  await page.getByTestId('settings-reset').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toContainText('Success');
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The save may land after the dialog has closed, so the record is polled. The spread comes first
  // so that the reset values override the old ones.
  await expect
    .poll(() => savedGame(page))
    .toEqual({
      ...gameInProgress,
      currentIndex: 0,
      economy: 50,
      prosperity: 50,
      military: 50,
      education: 50,
      authority: 50,
    });

  await backToGame(page);
  await expect(page.getByTestId('card-0')).toBeVisible();
  // The name survives the reset, so the game must not ask for it again.
  await expect(page.getByTestId('start-dialog')).toHaveCount(0);
  await expectGameIn(page, 'en', 0);
});

test('a game in progress keeps its card across visits to the settings', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  for (let answer = 0; answer < 3; answer += 1) await answerByKey(page, 'right');
  // The card's wording is noted before the visit, because the number alone wouldn't show that the
  // text or the person had changed.
  const prompt = await page.getByTestId('prompt').getAttribute('aria-label');
  const person = await page.getByTestId('person').textContent();

  await openSettings(page);
  await backToGame(page);
  await expect(page.getByTestId('card-3')).toBeVisible();
  await expect(page.getByTestId('prompt')).toHaveAttribute('aria-label', prompt ?? '');
  await expect(page.getByTestId('person')).toHaveText(person ?? '');

  // A new language keeps the position in the game.
  await openSettings(page);
  await pickLanguage(page, 'de');
  await backToGame(page);
  await expect(page.getByTestId('card-3')).toBeVisible();
  // Three answers have brought the count to 1 year, and the change of language must not set it
  // back to 0.
  await expectGameIn(page, 'de', 1);
});

for (const [locale, language] of [
  ['de-DE', 'de'],
  ['tr-TR', 'tr'],
] as const) {
  // The browser context is new and holds no save, so the language can come only from the browser's
  // locale.
  test.describe(`a fresh start in a ${locale} browser`, () => {
    test.use({ locale });
    test('speaks that language from the start dialog on', async ({ page }) => {
      const { welcome, enterName, start } = texts[language];
      await page.goto('/');
      const dialog = page.getByTestId('start-dialog');
      await expect(dialog).toContainText(welcome);
      await expect(page.getByTestId('name-input')).toHaveAttribute('placeholder', enterName);
      await expect(page.getByTestId('start-button')).toHaveText(start);
      await page.getByTestId('name-input').fill('Ada');
      await page.getByTestId('start-button').click();
      await expect(dialog).toHaveCount(0);
      await expectGameIn(page, language, 0);
      await openSettings(page);
      await expectSettingsIn(page, language);
    });
  });
}

test('the privacy policy opens at its address in a tab of its own, and the web has no consent row', async ({
  page,
}) => {
  // The address is read from the app's own identifiers, so the two can't drift apart. The route is
  // set on the whole context because the policy opens in a new tab, which a route on this page
  // wouldn't cover.
  const policy = identifiers.publisher.privacyPolicyUrl;
  // No network here: the host answers for the policy's address.
  await page
    .context()
    .route(policy, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Privacy Policy</title>' }),
    );
  await page.goto('/');
  await page.getByTestId('name-input').fill('Ada');
  await page.getByTestId('start-button').click();
  await openSettings(page);
  // House ads collect nothing, so there are no consent choices to reopen.
  await expect(page.getByTestId('settings-privacy-choices')).toHaveCount(0);
  await expect(page.getByTestId('settings-privacy-policy')).toHaveText('Privacy Policy');

  // Waiting for the popup starts before the click; the other way round, the tab could open before
  // anyone listened.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('settings-privacy-policy').click(),
  ]);
  // A new tab can be reported while still blank, so the address is awaited before the title is
  // read.
  await tab.waitForURL(policy);
  await expect(tab).toHaveTitle('Privacy Policy');
  // The game stays where it was, in its own tab.
  await expect(page.getByTestId('settings-version')).toBeVisible();
});
