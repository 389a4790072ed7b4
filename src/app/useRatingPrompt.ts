import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { isAndroid, isWeb } from '../platform/detection';
import { openUrl } from '../platform/linking/openUrl';
import { storeReview } from '../platform/review/storeReview';
import type { AppStore } from '../store/createStateStore';
import { giveStar } from '../store/gameSlice';
import { createRatingPrompt } from './RatingPrompt';

/** `giveStar` bound to the app's store; stable for the store's life. */
export function useRatingPrompt(): () => void {
  const store = useStore() as AppStore;
  return useMemo(
    () =>
      createRatingPrompt({
        review: storeReview,
        openUrl,
        system: isAndroid ? 'android' : isWeb ? 'web' : 'other',
        // Read when the call runs, not when the caller last drew.
        isStarGived: () => store.getState().gameSclice.isStarGived,
        markRated: () => store.dispatch(giveStar()),
      }),
    [store],
  );
}
