import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { deckLength } from '../data/deckLength';
import { deckLoader } from '../data/deckLoader';
import { ScreenServicesContext, type ScreenServices } from '../screens/ScreenServices';
import { createStateStore } from '../store/createStateStore';
import { initialGameState, type GameState } from '../store/gameSlice';

type Options = {
  game?: Partial<GameState>;
  language?: string;
  services?: Partial<ScreenServices>;
};

/**
 * Ads that never load, a rating prompt and privacy links that do nothing, and no
 * privacy choices required, unless a test hands in its own.
 */
export const quietServices: ScreenServices = {
  useInterstitial: () => ({ isLoaded: () => false, showAd: () => undefined }),
  useGiveStar: () => () => undefined,
  bannerUnitId: 'test-banner',
  storePage: 'https://store.example/mandate',
  usePrivacyChoices: () => null,
  openPrivacyPolicy: () => undefined,
};

const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` over a real store restored from the given records. */
export async function renderWithStore(
  ui: ReactElement,
  { game, language = 'en', services }: Options = {},
) {
  const entry = JSON.stringify({
    settingsSlice: { theme: 'dark', language },
    gameSclice: { ...initialGameState, ...game },
  });
  const storage = { read: () => Promise.resolve(entry), write: () => Promise.resolve() };
  const { store, restored } = createStateStore({
    storage,
    languageTag: 'en',
    onAppHidden: () => () => undefined,
    deckLength,
  });
  await restored;
  // As at start-up, the player's deck is in before the first drawing.
  await deckLoader.loadFirst(language);
  const utils = render(
    <SafeAreaProvider initialMetrics={insets}>
      <Provider store={store}>
        <ScreenServicesContext.Provider value={{ ...quietServices, ...services }}>
          <NavigationContainer>{ui}</NavigationContainer>
        </ScreenServicesContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store };
}
