import { useCallback, useEffect, useMemo, useRef } from 'react';

import { adService } from '../platform/ads/adService';
import type { AdService, Interstitial, InterstitialOptions } from '../platform/ads/types';
import { useCanRequestAds } from '../platform/ads/useCanRequestAds';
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
 * every answer. Nothing is requested before the ad gate opens; when it opens,
 * the card on top gets its request then.
 */
export function useInterstitialController(
  currentIndex: number,
  service: AdService = adService,
): InterstitialController {
  const canRequestAds = useCanRequestAds(service.gate);
  const interstitial = useMemo(
    () => (canRequestAds ? service.createInterstitial(unitId, interstitialOptions) : null),
    // A new position asks for a new ad even though the factory is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentIndex, service, canRequestAds],
  );
  const loadedAd = useRef<Interstitial | null>(null);

  useEffect(() => {
    if (!interstitial) return undefined;
    interstitial.load();
    // Released before the next request loads, so an old ad never counts as loaded.
    return interstitial.onLoaded(() => {
      loadedAd.current = interstitial;
    });
  }, [interstitial]);

  const isLoaded = useCallback(
    () => interstitial !== null && loadedAd.current === interstitial,
    [interstitial],
  );
  const showAd = useCallback(() => {
    if (isLoaded()) interstitial?.show();
  }, [isLoaded, interstitial]);
  return { isLoaded, showAd };
}
