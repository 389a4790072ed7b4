import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { nextAppActivation } from '../lifecycle/nextAppActivation';
import { whenAppActive } from '../lifecycle/whenAppActive';
import { nativeAdService } from './nativeAdService';
import type { ConsentInfo } from './startAds';
import type { AdService } from './types';

const consentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

// The cards speak of war, beer and a casino: teen ads at most, for a general
// audience that is not treated as children (README, "Release build").
const requestConfiguration = {
  maxAdContentRating: MaxAdContentRating.T,
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

export const adService: AdService = nativeAdService({
  // The form set up in the ad service's console, shown only where the law asks
  // for it; like any prompt it needs the app in the foreground.
  gatherConsent: () =>
    whenAppActive()
      .then(() => AdsConsent.gatherConsent())
      .then(consentInfo),
  lastConsent: () => AdsConsent.getConsentInfo().then(consentInfo),
  showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(consentInfo),
  configureRequests: () => mobileAds().setRequestConfiguration(requestConfiguration),
  initialize: () => mobileAds().initialize(),
  nextActivation: () => nextAppActivation(),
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
