import { isIOS } from '../platform/detection';
import type { ScreenServices } from '../screens';
import { adUnits } from './AppIdentifiers';
import { storePageAddress } from './storeAddresses';
import { openPrivacyPolicy } from './openPrivacyPolicy';
import { useInterstitialController } from './useInterstitialController';
import { usePrivacyChoices } from './usePrivacyChoices';
import { useRatingPrompt } from './useRatingPrompt';

/** The app's own ads, rating prompt, store page and privacy rows, as the screens use them. */
export const screenServices: ScreenServices = {
  useInterstitial: (currentIndex) => useInterstitialController(currentIndex),
  useGiveStar: useRatingPrompt,
  bannerUnitId: adUnits.banner,
  storePage: storePageAddress(isIOS),
  usePrivacyChoices: () => usePrivacyChoices(),
  openPrivacyPolicy: () => openPrivacyPolicy(),
};
