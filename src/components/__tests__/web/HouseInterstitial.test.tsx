/*
 * Presses the right arrow while the house interstitial is up and again after it closes. Showing
 * the ad makes HouseInterstitial report a cover, which Game reads to switch its arrow keys off.
 * The two are siblings, so only the shared cover state links them.
 */
import { act } from 'react';

import { deckLength } from '../../../data/deckLength';
import { houseInterstitialState } from '../../../platform/ads/house/houseInterstitialState';
import { useScreenCovered } from '../../../platform/cover/screenCover';
import type { ArrowSide } from '../../../platform/keyboard/types';
import { useArrowKeys } from '../../../platform/keyboard/useArrowKeys';
import { createStateStore } from '../../../store/createStateStore';
import { cleanUpDocument, renderInDocument } from '../../../testing/renderInDocument';
import { HouseInterstitial } from '../../ads/HouseInterstitial';
import { StoreProvider } from '../../../store/hooks';

// The ad's lines follow the store's language; a fresh English one will do.
const { store } = createStateStore({
  storage: { read: () => Promise.resolve(null), write: () => Promise.resolve() },
  languageTag: 'en',
  onAppHidden: () => () => undefined,
  deckLength,
});

// As the game screen does: the keys answer only while nothing covers the game.
function Game({ onArrow }: { onArrow: (side: ArrowSide) => void }) {
  // The second argument switches the keys on, hence the negation.
  useArrowKeys(onArrow, !useScreenCovered());
  return null;
}

const pressRight = () =>
  act(() => {
    // Sent from the body and bubbling, so it also reaches listeners on the document or window.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
  });

afterEach(() => {
  // The state outlives the render. It is closed while the ad is still mounted, so the ad can react
  // before the document is cleaned.
  act(() => houseInterstitialState.close());
  cleanUpDocument();
});

describe("the web's house interstitial", () => {
  it('covers the game while it shows, so the arrow keys answer nothing under it', () => {
    const sides: ArrowSide[] = [];
    const view = renderInDocument(
      <>
        <StoreProvider store={store}>
          <HouseInterstitial
            state={houseInterstitialState}
            storePage="https://example.com/mandate"
          />
        </StoreProvider>
        <Game onArrow={(side) => sides.push(side)} />
      </>,
    );
    act(() => houseInterstitialState.show());
    expect(view.byTestId('house-interstitial')).not.toBeNull();
    pressRight();
    expect(sides).toEqual([]);

    act(() => houseInterstitialState.close());
    pressRight();
    // Exactly one entry: the press made under the ad was dropped, not kept for later.
    expect(sides).toEqual(['right']);
  });
});
