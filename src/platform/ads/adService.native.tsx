import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { whenAppActive } from '../lifecycle/whenAppActive';
import { nativeAdService } from './nativeAdService';
import type { AdService } from './types';

export const adService: AdService = nativeAdService({
  // The form set up in the ad service's console, shown only where the law asks
  // for it; like any prompt it needs the app in the foreground.
  gatherConsent: () => whenAppActive().then(() => AdsConsent.gatherConsent()),
  lastConsent: () => AdsConsent.getConsentInfo(),
  initialize: () => mobileAds().initialize(),
  createInterstitial: (unitId, options) => {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    return {
      load: () => ad.load(),
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener),
      show: () => ad.show(),
    };
  },
  Banner: ({ unitId }) => <BannerAd unitId={unitId} size={BannerAdSize.BANNER} />,
});
