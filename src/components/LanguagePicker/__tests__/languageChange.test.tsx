/*
 * Presses a picker row while its dictionary is held back, then ends each fetch by hand and checks
 * the language, the title and the closing. The mocked loader leaves its resolver in
 * mockFetch.settle and notes what has come in mockFetch.arrived, so the test decides how every
 * attempt ends. Timers are real here, so the failing case does wait out the pauses between
 * attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import type { Dictionary } from '../../../localization/dictionaries';
import { LanguagePicker } from '../LanguagePicker';

// Turkish is still on its way, as on the web before it has been chosen once.
const mockFetch: { settle?: (arrives: boolean) => void; arrived: Map<string, Dictionary> } = {
  arrived: new Map(),
};
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The factory's functions read mockFetch when called, by which time it is
// set.
jest.mock('../../../localization/dictionaryLoader', () => {
  const { dictionaries } = jest.requireActual('../../../localization/dictionaries');
  const { dictionarySources } = jest.requireActual(
    '../../../localization/dictionaries/dictionarySources',
  );
  return {
    dictionaryLoader: {
      loaded: (code: string) => (code === 'tr' ? mockFetch.arrived.get(code) : dictionaries[code]),
      loadedSideTexts: (code: string) =>
        code === 'tr' && !mockFetch.arrived.has(code)
          ? undefined
          : dictionarySources[code]?.().sideTexts,
      load: (code: string) =>
        new Promise((resolve, reject) => {
          // Each load overwrites settle, so it ends the newest attempt.
          mockFetch.settle = (arrives) => {
            if (!arrives) return reject(new Error('offline'));
            // Recorded before resolving, so loaded() already finds the dictionary when the waiting
            // code runs on.
            mockFetch.arrived.set(code, dictionaries[code]);
            resolve(dictionaries[code]);
          };
        }),
      subscribe: () => () => undefined,
      loadFirst: () => Promise.resolve(),
    },
  };
});

const PlainScroll = (props: ComponentProps<typeof ScrollView>) => <ScrollView {...props} />;

beforeEach(() => {
  // Otherwise the Turkish that came in the first case would still count as loaded in the second.
  mockFetch.arrived.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['comes', 'tr', 'Dil Seçin'],
  ['cannot be fetched', 'en', 'Select Language'],
])(
  'a pick waits for its dictionary; when it %s the language is %p, and the sheet closes',
  async (_, language, title) => {
    const closeModal = jest.fn();
    const { store } = await renderWithStore(
      <LanguagePicker closeModal={closeModal} ScrollContainer={PlainScroll} />,
    );
    fireEvent.press(screen.getByTestId('language-row-tr'));
    // A second tap while the first is on its way changes nothing.
    fireEvent.press(screen.getByTestId('language-row-de'));
    expect(store.getState().settingsSlice.language).toBe('en');
    expect(closeModal).not.toHaveBeenCalled();

    // A file that fails is fetched again three times, after 0.3, 0.6 and 1.2 s.
    const tries = language === 'tr' ? 1 : 4;
    for (let attempt = 0; attempt < tries; attempt += 1) {
      await act(async () => mockFetch.settle?.(language === 'tr'));
      if (attempt === tries - 1) break;
      expect(closeModal).not.toHaveBeenCalled();
      // Waits 350, 650 and 1250 ms, each 50 ms past the pause.
      await act(() => new Promise((done) => setTimeout(done, 300 * 2 ** attempt + 50)));
    }
    expect(store.getState().settingsSlice.language).toBe(language);
    expect(screen.getByTestId('language-title')).toHaveTextContent(title);
    expect(closeModal).toHaveBeenCalledTimes(1);
  },
);
