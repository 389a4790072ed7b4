import type { ComponentType } from 'react';

import { startAds, type AdsStartSdk } from './startAds';
import type { AdService } from './types';
import { useCanRequestAds } from './useCanRequestAds';

/** The ad SDK as the native service uses it; tests hand in fakes. */
export type NativeAdsSdk = AdsStartSdk & {
  createInterstitial(
    unitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean; keywords: string[] },
  ): {
    load(): void;
    onLoaded(listener: () => void): () => void;
    show(): Promise<void>;
  };
  Banner: ComponentType<{ unitId: string }>;
};

const warnNotShown = (error: unknown) => console.warn('The interstitial did not show', error);

// A native call that throws would take the game screen down with it.
const guarded = (call: () => void, warning: string) => {
  try {
    call();
  } catch (error) {
    console.warn(warning, error);
  }
};

export function nativeAdService(sdk: NativeAdsSdk): AdService {
  const { start, gate, privacyChoices } = startAds(sdk);
  const Banner = ({ unitId }: { unitId: string }) =>
    useCanRequestAds(gate) ? <sdk.Banner unitId={unitId} /> : null;
  return {
    start: (afterConsent) => {
      void start(afterConsent);
    },
    gate,
    privacyChoices,
    createInterstitial: (unitId, options) => {
      const ad = sdk.createInterstitial(unitId, {
        requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
        keywords: [...options.keywords],
      });
      return {
        load: () => guarded(() => ad.load(), 'The interstitial did not load'),
        onLoaded: (listener) => ad.onLoaded(listener),
        // The SDK may throw at once as well as reject later; either would cut the turn short.
        show: () => guarded(() => ad.show().catch(warnNotShown), 'The interstitial did not show'),
      };
    },
    Banner,
    houseInterstitial: null,
  };
}
