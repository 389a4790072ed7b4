// The page's inline script: before the first paint it fits the first frame (drawn
// by the build from the game's own screen) to this player: language, screen
// width and saved game, as the game itself decides them. Once the frame is on
// screen it asks for the game's script, the player's deck and dictionary, and it
// keeps a START pressed before the game's script has run.
import { gaugeColor, gaugeGeometry } from '../../src/components/Dashboard/gaugeGeometry';
import { startName } from '../../src/components/dialogs/startName';
import { calendarYear, yearsInOffice } from '../../src/components/Header/calendar';
import { languageTag } from '../../src/localization/languages';
import { frameIds } from '../../src/platform/firstFrame/frameIds';
import { detectLanguage } from '../../src/store/detectLanguage';
import {
  languageCodes,
  languageOrEnglish,
  type LanguageCode,
} from '../../src/domain/languageCodes';
import { persistenceKey } from '../../src/store/persistence/persistenceKey';
import {
  validateSavedState,
  type SavedState,
} from '../../src/store/persistence/validateSavedState';
import type { FrameData } from './frameData';

declare const frameData: FrameData;

function savedState(): SavedState {
  const { initial, deckLengths } = frameData;
  // The browser's first language, as the game's locale module reads it.
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  const start = {
    ...initial,
    settingsSlice: { ...initial.settingsSlice, language: detectLanguage(tag) },
  };
  let text: string | null = null;
  try {
    text = localStorage.getItem(persistenceKey);
  } catch {
    // Storage refused (a private window): the game starts afresh, and so does the frame.
  }
  return validateSavedState(text, start, (language) => deckLengths[languageOrEnglish(language)])
    .state;
}

/** A sampled number at `width`, in a straight line between the nearest samples. */
function atWidth(values: readonly number[], width: number): number {
  const { widths } = frameData;
  for (let index = 1; index < widths.length; index += 1) {
    const right = widths[index] ?? width;
    if (width <= right) {
      const left = widths[index - 1] ?? right;
      const share = Math.max(0, (width - left) / (right - left));
      const from = values[index - 1] ?? 0;
      return from + share * ((values[index] ?? from) - from);
    }
  }
  return values[values.length - 1] ?? 0;
}

function preload(href: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * The game's script, then what it waits for: the player's dictionary before it
 * draws, their deck before the card. All are asked for after the frame's first
 * paint, so none of them holds it back.
 */
function loadGame(code: LanguageCode) {
  const names = document.querySelector(`meta[name="${frameIds.gameScripts}"]`);
  for (const src of (names?.getAttribute('content') ?? '').split(' ').filter(Boolean)) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
  const dictionary = frameData.dictionaries[code];
  if (dictionary) preload(dictionary);
  preload(frameData.decks[code]);
}

/** Runs `then` once, after the next paint; a hidden tab, which paints nothing, waits less. */
function afterPaint(then: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', then, { once: true });
    } else then();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

function draw(frame: HTMLElement): LanguageCode {
  const saved = savedState();
  const code = languageOrEnglish(saved.settingsSlice.language);
  const language = languageCodes.indexOf(code);
  document.documentElement.lang = languageTag(code);

  // The game's own rule: the window's width, up to its widest column.
  const width = Math.min(document.documentElement.clientWidth, frameData.maxColumnWidth);
  const numbers = frameData.numbers.map((values) => {
    const row = Array.isArray(values[0]) ? (values as number[][])[language] : values;
    return atWidth((row ?? []) as number[], width);
  });
  numbers.forEach((value, index) => frame.style.setProperty(`--f${index}`, String(value)));
  // Below the narrowest width sampled the game lays itself out otherwise (a zoomed
  // page keeps its text at 12 px), so it must measure for itself.
  if (width < (frameData.widths[0] ?? 0)) frame.setAttribute(frameIds.approximate, '');

  const parts = frame.querySelectorAll('[data-f]');
  for (const [node, name, text] of frameData.strings) {
    const element = parts[node];
    const value = frameData.texts[text]?.[language] ?? '';
    if (!element) continue;
    if (name === '') element.textContent = value;
    else element.setAttribute(name, value);
  }
  for (const [node, name, around, holes] of frameData.numericAttributes) {
    const value = around.reduce((text, piece, index) => {
      const hole = holes[index];
      return text + piece + (hole === undefined ? '' : String(numbers[hole]));
    }, '');
    parts[node]?.setAttribute(name, value);
  }

  const part = (name: string) => frame.querySelector<HTMLElement>(`[data-part="${name}"]`);
  const title = part('header-title');
  const presidentText = title?.textContent ?? '';
  const dialog = part('dialog-layer');

  if (saved.gameSclice.username !== '') {
    if (dialog) dialog.style.display = 'none';
    showGame(frame, saved, width, presidentText);
    return code;
  }
  const input = document.getElementById(frameIds.name);
  const start = () => {
    if (frame.hasAttribute(frameIds.started) || !(input instanceof HTMLInputElement)) return;
    frame.setAttribute(frameIds.started, '');
    if (dialog) dialog.style.display = 'none';
    if (title) title.textContent = presidentText + startName(input.value);
  };
  const button = document.getElementById(frameIds.start);
  button?.addEventListener('click', start);
  button?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') start();
  });
  input?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') start();
  });
  return code;
}

/** The saved game's header and gauges, as the game draws them. */
function showGame(frame: HTMLElement, saved: SavedState, width: number, presidentText: string) {
  const game = saved.gameSclice;
  const text = (name: string, value: string) => {
    const element = frame.querySelector(`[data-part="${name}"]`);
    if (element) element.textContent = value;
  };
  text('header-title', presidentText + game.username);
  const years = frame.querySelector('[data-part="header-years"]');
  if (years) {
    years.textContent = (years.textContent ?? '').replace(
      /^\d+/,
      String(yearsInOffice(game.currentIndex)),
    );
  }
  text('header-date', String(calendarYear(game.currentIndex)));

  const geometry = gaugeGeometry(width);
  const stats = game as unknown as Record<string, number>;
  const initial = frameData.initial.gameSclice as unknown as Record<string, number>;
  frame.querySelectorAll('[role="progressbar"]').forEach((gauge, index) => {
    const stat = frameData.gauges[index] ?? '';
    const value = stats[stat] ?? 0;
    const shown = String(initial[stat]);
    gauge.setAttribute('aria-valuenow', String(Math.min(100, Math.max(0, value))));
    const said = gauge.getAttribute('aria-valuetext') ?? '';
    gauge.setAttribute('aria-valuetext', said.replace(shown, String(value)));
    const fill = gauge.querySelector<HTMLElement>('[data-part="gauge-fill"]');
    if (!fill) return;
    const fillWidth = Math.max(0, geometry.fillWidth(value));
    if (fillWidth === 0) fill.style.display = 'none';
    fill.style.width = `${fillWidth}px`;
    fill.style.backgroundColor = gaugeColor(value);
  });
}

const frame = document.getElementById(frameIds.frame);
let language: LanguageCode = 'en';
try {
  if (frame) language = draw(frame);
} catch (error) {
  // The game takes over all the same; the frame only stands in until it does.
  console.warn('Could not fit the first frame', error);
}
frame?.removeAttribute(frameIds.fitting);
// The game's dialog puts the focus in its field as it opens; so does the frame's,
// just before its first paint: a focused field needs a layout, and there it is the
// paint's own rather than one more while the page is still being read.
if (frame?.querySelector<HTMLElement>('[data-part="dialog-layer"]')?.style.display !== 'none') {
  requestAnimationFrame(() =>
    document.getElementById(frameIds.name)?.focus({ preventScroll: true }),
  );
}
afterPaint(() => loadGame(language));
