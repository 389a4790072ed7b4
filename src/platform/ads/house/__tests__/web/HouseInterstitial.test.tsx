/*
 * Checks that showing the house interstitial silences the arrow keys of a component mounted beside
 * it, and that closing it gives them back. The two share no props: the test drives the
 * module-level state, and the cover hook carries the result across.
 */
import { act } from 'react';

import { cleanUpDocument, renderInDocument } from '../../../../../testing/renderInDocument';
import { useScreenCovered } from '../../../../cover/screenCover';
import { useArrowKeys } from '../../../../keyboard/useArrowKeys';
import type { ArrowSide } from '../../../../keyboard/types';
import { HouseInterstitial } from '../../HouseInterstitial';
import { houseInterstitialState } from '../../houseInterstitialState';

const house = {
  storePage: 'https://example.com/mandate',
  copy: { tagline: 'Govern a country', action: 'Get the app', close: 'Close' },
};

// As the game screen does: the keys answer only while nothing covers the game.
function Game({ onArrow }: { onArrow: (side: ArrowSide) => void }) {
  useArrowKeys(onArrow, !useScreenCovered());
  return null;
}

const pressRight = () =>
  act(() => {
    // Dispatched on the body and bubbling, so listeners on the document or window hear it too.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
  });

afterEach(() => {
  // The visible flag lives in the module and outlasts the rendered tree, so it is reset here for
  // the next test.
  act(() => houseInterstitialState.close());
  cleanUpDocument();
});

describe("the web's house interstitial", () => {
  it('covers the game while it shows, so the arrow keys answer nothing under it', () => {
    const sides: ArrowSide[] = [];
    const view = renderInDocument(
      <>
        <HouseInterstitial house={house} />
        <Game onArrow={(side) => sides.push(side)} />
      </>,
    );
    act(() => houseInterstitialState.show());
    expect(view.byTestId('house-interstitial')).not.toBeNull();
    pressRight();
    expect(sides).toEqual([]);

    // The same press now gets through, which shows that the empty list above came from the cover
    // and not from a dead key handler.
    act(() => houseInterstitialState.close());
    pressRight();
    expect(sides).toEqual(['right']);
  });
});
