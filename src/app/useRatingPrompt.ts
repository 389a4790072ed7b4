import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ratingQuestion } from '../localization/ratingQuestion';
import { alertService } from '../platform/alert/alertService';
import { isWeb, systemName } from '../platform/detection';
import { openUrl } from '../platform/linking/openUrl';
import { storeReview } from '../platform/review/storeReview';
import type { AppStore } from '../store/createStateStore';
import { giveStar } from '../store/gameSlice';
import { createRatingPrompt } from './RatingPrompt';

/**
 * A browser would open the store in a new tab in the middle of play, so the web
 * asks first, in the player's language. Phones keep their in-app review as it is.
 */
const askInGame = (language: string) =>
  new Promise<boolean>((answer) => {
    const { title, rate, later } = ratingQuestion(language);
    alertService.showAlert(title, undefined, [
      { text: later, onPress: () => answer(false) },
      { text: rate, onPress: () => answer(true) },
    ]);
  });

/** `giveStar` bound to the app's store; stable for the store's life. */
export function useRatingPrompt(): () => void {
  const store = useStore() as AppStore;
  return useMemo(
    () =>
      createRatingPrompt({
        review: storeReview,
        openUrl,
        system: systemName,
        askFirst: isWeb
          ? () => askInGame(store.getState().settingsSlice.language)
          : () => Promise.resolve(true),
        // Read when the call runs, not when the caller last drew.
        isStarGived: () => store.getState().gameSclice.isStarGived,
        markRated: () => store.dispatch(giveStar()),
      }),
    [store],
  );
}
