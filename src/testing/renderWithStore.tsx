import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from '../platform/safeArea/safeArea';

import { deckLength } from '../data/deckLength';
import { deckLoader } from '../data/deckLoader';
import type { ScreenServices } from '../screens/ScreenServices';
import { createStateStore } from '../store/createStateStore';
import { initialGameState, type GameState } from '../store/gameSlice';
import { StoreProvider } from '../store/hooks';

type Options = {
  game?: Partial<GameState>;
  language?: string;
};

/**
 * No ads at all, a rating prompt and privacy links that do nothing, and no privacy
 * choices required; tests lay their own fakes over them.
 */
export const quietServices: ScreenServices = {
  ads: {
    start: () => undefined,
    gate: { canRequestAds: () => false, subscribe: () => () => undefined },
    privacyChoices: {
      required: () => false,
      subscribe: () => () => undefined,
      show: () => undefined,
    },
    createInterstitial: () => ({
      load: () => undefined,
      onLoaded: () => () => undefined,
      show: () => undefined,
    }),
    Banner: null,
    houseInterstitial: null,
  },
  interstitials: {
    cardOnTop: () => undefined,
    release: () => undefined,
    isLoaded: () => false,
    showAd: () => undefined,
  },
  giveStar: () => undefined,
  bannerUnitId: 'test-banner',
  storePage: 'https://store.example/mandate',
  openPrivacyPolicy: () => undefined,
};

const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` over a real store restored from the given records. */
export async function renderWithStore(ui: ReactElement, { game, language = 'en' }: Options = {}) {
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
      <StoreProvider store={store}>
        <NavigationContainer>{ui}</NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, store };
}
