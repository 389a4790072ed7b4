/*
 * Renders the deck hook over a real store and the real deck loader, whose text files reject while
 * a shared set names their language. A test adds a code to cut that file off, then clears the set
 * and lets the hook's own retries bring the deck in. Both tests share one loader, and a deck it
 * has loaded stays loaded, so each test needs a language that has not come in yet.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createStateStore } from '../../store/createStateStore';
import { changeLang } from '../../store/settingsSlice';
import { deckLength } from '../deckLength';
import { decks } from '../decks';
import type { DeckTexts } from '../deckTexts/types';
import { StoreProvider } from '../../store/hooks';

// Deck files that fail while `mockOffline` names their language.
const mockOffline = new Set<string>();
// Jest lifts this call above the imports, and its factory may only reach outer variables whose
// names begin with `mock`. The set is read at each fetch, not here, so a test can change it at any
// time.
jest.mock('../deckTexts/deckTexts', () => {
  const actual = jest.requireActual('../deckTexts/deckTexts').deckTexts as DeckTexts;
  const fetched = Object.fromEntries(
    Object.entries(actual).map(([code, texts]) => [
      code,
      () =>
        mockOffline.has(code)
          ? Promise.reject(new Error(`no ${code} file`))
          : Promise.resolve(texts()),
    ]),
  );
  return { deckTexts: fetched, textsAtHand: false };
});

// Required after the mock, so it loads over the failing files.
const { deckLoader } = jest.requireActual('../deckLoader') as typeof import('../deckLoader');
const { useDeckSelector } = jest.requireActual(
  '../DeckSelector',
) as typeof import('../DeckSelector');

async function selectorIn(language: string) {
  const entry = JSON.stringify({ settingsSlice: { theme: 'dark', language } });
  const { store, restored } = createStateStore({
    storage: { read: () => Promise.resolve(entry), write: () => Promise.resolve() },
    languageTag: 'en',
    onAppHidden: () => () => undefined,
    deckLength,
  });
  await restored;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, ...renderHook(useDeckSelector, { wrapper }) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockOffline.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the deck selector', () => {
  it("draws English as a stand-in while the player's deck is missing, and the player's once it comes", async () => {
    mockOffline.add('tr');
    // Turkish fails here, so English is what gets loaded, and the hook's first drawing finds it as
    // its last resort.
    await deckLoader.loadFirst('tr', 0);
    const { result } = await selectorIn('tr');
    expect(result.current).toEqual({ data: decks.en, standIn: true });
    mockOffline.clear();
    // The fetch at mounting has failed, and the next waits about 1000 ms, which the default
    // timeout of `waitFor` would barely cover.
    await waitFor(() => expect(result.current).toEqual({ data: decks.tr, standIn: false }), {
      timeout: 3_000,
    });
  });

  it('keeps the deck shown through a language change until the new deck is in', async () => {
    mockOffline.add('de');
    const { store, result } = await selectorIn('en');
    await waitFor(() => expect(result.current.standIn).toBe(false));
    const shown = result.current.data;
    act(() => {
      store.dispatch(changeLang('de'));
    });
    expect(result.current).toEqual({ data: shown, standIn: true });
    // Outlasts the hook's first pause of 1000 ms, so the deck shown must also survive a retry that
    // fails.
    await new Promise((done) => setTimeout(done, 1_200));
    expect(result.current.data).toBe(shown);
    mockOffline.clear();
    await waitFor(() => expect(result.current).toEqual({ data: decks.de, standIn: false }), {
      timeout: 4_000,
    });
  });
});
