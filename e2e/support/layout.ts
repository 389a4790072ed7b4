import { expect, type Page } from '@playwright/test';

type Box = { left: number; right: number; top: number; bottom: number };

type Layout = {
  width: number;
  labels: (Box & { text: string })[];
  bars: Box[];
  bands: { header: Box; dashboard: Box; prompt: Box; card: Box; person: Box };
  /** The scrolling page above the banner, and the banner. */
  page: Box;
  banner: Box;
  title: { box: Box; scrollWidth: number; clientWidth: number };
  dateBox: Box;
  /** Every drawn text's computed size, with its text. */
  textSizes: { text: string; size: number }[];
};

/** Where the game screen's parts are, in page coordinates (scrolled parts included). */
export function measureLayout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const box = (element: Element | null): Box => {
      const rect = element!.getBoundingClientRect();
      return {
        left: rect.left,
        right: rect.right,
        top: rect.top + window.scrollY,
        bottom: rect.bottom + window.scrollY,
      };
    };
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const all = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const title = byId('header-title') as HTMLElement;
    const texts = [...document.querySelectorAll('body *')].filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ) && (element as HTMLElement).offsetParent !== null,
    );
    return {
      width: document.documentElement.clientWidth,
      labels: all('gauge-label').map((label) => ({ ...box(label), text: label.textContent! })),
      bars: all('gauge-bar').map(box),
      bands: {
        header: box(title.closest('[data-testid="header-title"]')!.parentElement!.parentElement),
        dashboard: box(byId('band-dashboard')),
        prompt: box(byId('band-prompt')),
        card: box(byId('band-card')),
        person: box(byId('person')),
      },
      page: box(byId('game-page')),
      banner: box(byId('house-banner')),
      title: { box: box(title), scrollWidth: title.scrollWidth, clientWidth: title.clientWidth },
      dateBox: box(byId('header-date')),
      textSizes: texts
        .filter((element) => getComputedStyle(element).opacity !== '0')
        .map((element) => ({
          text: element.textContent!.slice(0, 30),
          size: parseFloat(getComputedStyle(element).fontSize),
        })),
    };
  });
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * No label on another or off the screen, the bars inside their band, the bands
 * apart. A phone's screen holds it all; a zoomed page or larger text may `scroll`.
 */
export function expectTidyLayout(layout: Layout, { scroll = false } = {}) {
  const { labels, bars, bands, width, title, dateBox, page, banner } = layout;
  expect(labels).toHaveLength(5);
  for (const [index, label] of labels.entries()) {
    expect.soft(label.left, `${label.text} starts on screen`).toBeGreaterThanOrEqual(0);
    expect.soft(label.right, `${label.text} ends on screen`).toBeLessThanOrEqual(width);
    for (const other of labels.slice(index + 1)) {
      // Labels side by side keep a gap, so they never read as one word.
      const sideBySide = label.top < other.bottom && other.top < label.bottom;
      const gap = Math.max(other.left - label.right, label.left - other.right);
      if (sideBySide) expect.soft(gap, `${label.text} / ${other.text}`).toBeGreaterThanOrEqual(3);
      else expect.soft(overlaps(label, other), `${label.text} / ${other.text}`).toBe(false);
    }
  }
  for (const bar of bars) {
    expect
      .soft(bar.bottom, 'a gauge bar inside its band')
      .toBeLessThanOrEqual(bands.dashboard.bottom + 0.5);
    expect.soft(bar.right).toBeLessThanOrEqual(width);
  }
  const order = [bands.header, bands.dashboard, bands.prompt, bands.card, bands.person];
  for (let index = 1; index < order.length; index += 1) {
    expect
      .soft(order[index]!.top, `band ${index} below band ${index - 1}`)
      .toBeGreaterThanOrEqual(order[index - 1]!.bottom - 0.5);
  }
  expect.soft(page.bottom, 'the page ends above the banner').toBeLessThanOrEqual(banner.top + 0.5);
  if (!scroll) {
    expect
      .soft(bands.person.bottom, 'everything on one screen')
      .toBeLessThanOrEqual(page.bottom + 0.5);
  }
  // The name shows whole, beside the date box or (zoomed) above it, never under it.
  expect.soft(title.scrollWidth, 'the title is not cut').toBeLessThanOrEqual(title.clientWidth);
  expect.soft(overlaps(title.box, dateBox), 'the title clears the date').toBe(false);
  expect.soft(title.box.right).toBeLessThanOrEqual(width);
}

type Shown = Box & { id: string; text: string; cut: boolean };

/** Where the parts with these test ids are, whether their text is cut, and the page's width. */
export function measureParts(page: Page, ids: string[]) {
  return page.evaluate((wanted) => {
    const parts = wanted.map((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!element) throw new Error(`no ${id} on the page`);
      const rect = element.getBoundingClientRect();
      return {
        id,
        text: element.textContent ?? '',
        left: rect.left,
        right: rect.right,
        top: rect.top + window.scrollY,
        bottom: rect.bottom + window.scrollY,
        cut:
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      };
    });
    return { width: document.documentElement.clientWidth, parts };
  }, ids);
}

/** Each part on the screen and whole, no two on each other, and the `texts` not empty. */
export function expectPartsTidy(
  { width, parts }: { width: number; parts: Shown[] },
  texts: string[],
) {
  for (const [index, part] of parts.entries()) {
    if (texts.includes(part.id)) {
      expect.soft(part.text.trim(), `${part.id} has a text`).not.toBe('');
    }
    expect.soft(part.left, `${part.id} starts on screen`).toBeGreaterThanOrEqual(0);
    expect.soft(part.right, `${part.id} ends on screen`).toBeLessThanOrEqual(width);
    expect.soft(part.cut, `${part.id} is not cut`).toBe(false);
    for (const other of parts.slice(index + 1)) {
      expect.soft(overlaps(part, other), `${part.id} / ${other.id}`).toBe(false);
    }
  }
}
