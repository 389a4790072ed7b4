import { expect, test, type Page } from '@playwright/test';

const rowTitles = {
  en: ['Change Language', 'Share App', 'Rate App', 'Reset Game'],
  de: ['Sprache ändern', 'App teilen', 'App bewerten', 'Spiel zurücksetzen'],
  tr: ['Dili Değiştir', 'Oyunu Paylaş', 'Oyunu Puanla', 'Oyunu Sıfırla'],
};
const rowIds = ['settings-language', 'settings-share', 'settings-rate', 'settings-reset'];

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-language')).toBeVisible();
}

async function expectRowTitles(page: Page, titles: readonly string[]) {
  for (const [position, testID] of rowIds.entries()) {
    await expect(page.getByTestId(testID)).toContainText(titles[position]!);
  }
  await expect(page.getByTestId('settings-version')).toHaveText('v1.0.0');
}

async function openSheet(page: Page) {
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-close')).toBeVisible();
  // Wait for the opening movement to finish before measuring or dragging.
  await expect.poll(() => sheetShare(page)).toBeCloseTo(0.7, 1);
}

/** The share of the window's height that the sheet covers, from its handle down. */
async function sheetShare(page: Page) {
  const picker = await page.getByTestId('language-picker').boundingBox();
  const height = page.viewportSize()!.height;
  return picker ? (height - picker.y) / height : 0;
}

async function expectSheetGone(page: Page) {
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

async function dragSheet(page: Page, by: number) {
  const title = await page.getByTestId('language-title').boundingBox();
  const x = title!.x + title!.width / 2;
  const y = title!.y + title!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
}

test('the sheet switches every settings text at once, to German and to Turkish', async ({
  page,
}) => {
  await openSettings(page);
  await expectRowTitles(page, rowTitles.en);

  await openSheet(page);
  await expect(page.getByTestId('language-title')).toHaveText('Select Language');
  await page.getByTestId('language-row-de').click();
  await expectSheetGone(page);
  await expectRowTitles(page, rowTitles.de);

  await openSheet(page);
  await expect(page.getByTestId('language-title')).toHaveText('Sprache auswählen');
  await expect(page.getByTestId('language-row-en')).toContainText('Englisch');
  await page.getByTestId('language-row-tr').click();
  await expectSheetGone(page);
  await expectRowTitles(page, rowTitles.tr);
});

test.describe('the sheet closes by each of its ways and opens again at 70%', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['a drag down', (page) => dragSheet(page, 450)],
    ['a tap on the backdrop', (page) => page.mouse.click(200, 60)],
    ['the close button', (page) => page.getByTestId('language-close').click()],
    ['a pick', (page) => page.getByTestId('language-row-en').click()],
  ];
  for (const [way, close] of ways) {
    test(way, async ({ page }) => {
      await openSettings(page);
      await openSheet(page);
      await close(page);
      await expectSheetGone(page);
      await expectRowTitles(page, rowTitles.en);
      await openSheet(page);
    });
  }

  test('and can be dragged up to 80%', async ({ page }) => {
    await openSettings(page);
    await openSheet(page);
    await dragSheet(page, -120);
    await expect.poll(() => sheetShare(page)).toBeCloseTo(0.8, 1);
  });
});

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

test('reset asks first, then confirms, and the web dialog takes all input', async ({ page }) => {
  await page.addInitScript((game) => {
    const entry = { settingsSlice: { theme: 'dark', language: 'en' }, gameSclice: game };
    localStorage.setItem('brenholt', JSON.stringify(entry));
  }, gameInProgress);
  await openSettings(page);
  const dialog = page.getByTestId('alert-dialog');
  const back = await page.getByTestId('settings-back').boundingBox();

  await page.getByTestId('settings-reset').click();
  await expect(dialog).toContainText('Warning');
  await expect(dialog).toContainText('OyAre you sure you want to reset it?');
  await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
  // A click where the back button lies reaches the dialog's backdrop, not the screen.
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await savedGame(page)).toEqual(gameInProgress);

  await page.getByTestId('settings-reset').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toContainText('Success');
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('settings-reset')).toBeVisible();
  await expect
    .poll(() => savedGame(page))
    .toEqual({
      username: 'Ada',
      isStarGived: true,
      currentIndex: 0,
      economy: 50,
      prosperity: 50,
      military: 50,
      education: 50,
      authority: 50,
      religion: 50,
    });
});

for (const [locale, language] of [
  ['de-DE', 'de'],
  ['tr-TR', 'tr'],
] as const) {
  test.describe(`a fresh start in a ${locale} browser`, () => {
    test.use({ locale });
    test('shows the settings in that language', async ({ page }) => {
      await openSettings(page);
      await expectRowTitles(page, rowTitles[language]);
    });
  });
}
