import { useCallback, useEffect, useMemo, useState } from 'react';

import { adService } from '../platform/ads/adService';
import type { AdService, Interstitial, InterstitialOptions } from '../platform/ads/types';
import { isIOS } from '../platform/detection';
import { AppIdentifiers } from './AppIdentifiers';

const unitId = isIOS ? AppIdentifiers.ios_InterstitialAd : AppIdentifiers.android_InterstitialAd;

export const interstitialOptions: InterstitialOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

export type InterstitialController = { loaded: boolean; showAd: () => void };

/**
 * A fresh interstitial for every position in the deck. The request is made
 * in the drawing that shows the new position, so `loaded` reads false there
 * at once, without a render of its own; loading starts once it is drawn.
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
  const [loadedAd, setLoadedAd] = useState<Interstitial | null>(null);

  useEffect(() => {
    interstitial.load();
    // Released before the next request loads, so an old ad never flips `loaded`.
    return interstitial.onLoaded(() => setLoadedAd(interstitial));
  }, [interstitial]);

  const loaded = loadedAd === interstitial;
  const showAd = useCallback(() => {
    if (loaded) interstitial.show();
  }, [loaded, interstitial]);
  return { loaded, showAd };
}
