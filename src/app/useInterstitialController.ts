import { useCallback, useEffect, useRef } from 'react';

import { adService } from '../platform/ads/adService';
import type { AdService, Interstitial, InterstitialOptions } from '../platform/ads/types';
import { useCanRequestAds } from '../platform/ads/useCanRequestAds';
import type { InterstitialController } from '../screens';
import { adUnits } from './AppIdentifiers';

const unitId = adUnits.interstitial;

export const interstitialOptions: InterstitialOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

/**
 * A fresh interstitial for every position in the deck, requested once the
 * drawing that shows the position is on screen (a request is a side effect, so
 * it never happens during a render). Its loaded event is kept out of React
 * state: nothing on screen shows it, and a redraw of the whole game screen per
 * ad would double the cost of every answer. Nothing is requested before the ad
 * gate opens; when it opens, the card on top gets its request then.
 */
export function useInterstitialController(
  currentIndex: number,
  service: AdService = adService,
): InterstitialController {
  const canRequestAds = useCanRequestAds(service.gate);
  const current = useRef<{ ad: Interstitial; loaded: boolean } | null>(null);

  useEffect(() => {
    if (!canRequestAds) return undefined;
    const entry = { ad: service.createInterstitial(unitId, interstitialOptions), loaded: false };
    current.current = entry;
    entry.ad.load();
    const release = entry.ad.onLoaded(() => {
      entry.loaded = true;
    });
    // Released before the next request loads, so an old ad never counts as loaded.
    return () => {
      release();
      if (current.current === entry) current.current = null;
    };
    // A new position asks for a new ad although nothing else changed.
  }, [currentIndex, service, canRequestAds]);

  const isLoaded = useCallback(() => current.current?.loaded === true, []);
  const showAd = useCallback(() => {
    const entry = current.current;
    if (entry?.loaded) entry.ad.show();
  }, []);
  return { isLoaded, showAd };
}
