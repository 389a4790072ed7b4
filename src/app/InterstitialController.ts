import type { AdService, Interstitial, InterstitialOptions } from '../platform/ads/types';
import type { InterstitialController } from '../screens';

export const interstitialOptions: InterstitialOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

type Request = { ad: Interstitial; loaded: boolean; release: () => void };

/**
 * A fresh interstitial for every position in the deck. Its loaded event is kept
 * out of React state: nothing on screen shows it, and a redraw of the whole game
 * screen per ad would double the cost of every answer. Nothing is requested
 * before the ad gate opens; when it opens, the card on top gets its request then.
 */
export function createInterstitialController(
  service: AdService,
  unitId: string,
): InterstitialController {
  let position: number | null = null;
  let current: Request | null = null;
  let stopWaiting: (() => void) | null = null;

  const drop = () => {
    // Released before the next request loads, so an old ad never counts as loaded.
    current?.release();
    current = null;
    stopWaiting?.();
    stopWaiting = null;
  };

  const request = () => {
    try {
      const ad = service.createInterstitial(unitId, interstitialOptions);
      const entry: Request = { ad, loaded: false, release: () => undefined };
      ad.load();
      entry.release = ad.onLoaded(() => {
        entry.loaded = true;
      });
      current = entry;
    } catch (error) {
      // This card goes without an ad; the next position asks again.
      console.warn('No interstitial could be requested', error);
    }
  };

  return {
    cardOnTop: (index) => {
      if (index === position) return;
      drop();
      position = index;
      if (service.gate.canRequestAds()) {
        request();
        return;
      }
      stopWaiting = service.gate.subscribe(() => {
        if (!service.gate.canRequestAds()) return;
        stopWaiting?.();
        stopWaiting = null;
        request();
      });
    },
    release: () => {
      drop();
      position = null;
    },
    isLoaded: () => current?.loaded === true,
    showAd: () => {
      if (current?.loaded) current.ad.show();
    },
  };
}
