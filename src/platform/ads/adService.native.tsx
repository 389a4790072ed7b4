import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdService } from './types';

export const adService = {
  createInterstitial: (unitId, options) => {
    const ad = InterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
      keywords: [...options.keywords],
    });
    return {
      load: () => ad.load(),
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener),
      show: () => {
        ad.show().catch((error: unknown) => console.warn('The interstitial did not show', error));
      },
    };
  },
  BannerView: ({ unitId }) => <BannerAd unitId={unitId} size={BannerAdSize.BANNER} />,
  InterstitialLayer: () => null,
} satisfies AdService;
