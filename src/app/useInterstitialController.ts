import { useCallback, useEffect, useMemo, useRef } from 'react';

import { adService } from '../platform/ads/adService';
import type { AdService, Interstitial, InterstitialOptions } from '../platform/ads/types';
import { isIOS } from '../platform/detection';
import { AppIdentifiers } from './AppIdentifiers';

const unitId = isIOS ? AppIdentifiers.ios_InterstitialAd : AppIdentifiers.android_InterstitialAd;

export const interstitialOptions: InterstitialOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

export type InterstitialController = { isLoaded: () => boolean; showAd: () => void };

/**
 * A fresh interstitial for every position in the deck. The request is made in
 * the drawing that shows the new position, so it reads as not loaded there at
 * once. Its loaded event is kept out of React state: nothing on screen shows
 * it, and a redraw of the whole game screen per ad would double the cost of
 * every answer.
 */
export function useInterstitialController(
  currentIndex: number,
  service: AdService = adService,
): InterstitialController {
  const interstitial = useMemo(
    () => service.createInterstitial(unitId, interstitialOptions),
    // A new position asks for a new ad even though the factory is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentIndex, service],
  );
  const loadedAd = useRef<Interstitial | null>(null);

  useEffect(() => {
    interstitial.load();
    // Released before the next request loads, so an old ad never counts as loaded.
    return interstitial.onLoaded(() => {
      loadedAd.current = interstitial;
    });
  }, [interstitial]);

  const isLoaded = useCallback(() => loadedAd.current === interstitial, [interstitial]);
  const showAd = useCallback(() => {
    if (isLoaded()) interstitial.show();
  }, [isLoaded, interstitial]);
  return { isLoaded, showAd };
}
