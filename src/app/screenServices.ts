import { isIOS } from '../platform/detection';
import type { ScreenServices } from '../screens';
import { adUnits } from './AppIdentifiers';
import { storePageAddress } from './storeAddresses';
import { useInterstitialController } from './useInterstitialController';
import { useRatingPrompt } from './useRatingPrompt';

/** The app's own ads, rating prompt and store page, as the screens use them. */
export const screenServices: ScreenServices = {
  useInterstitial: (currentIndex) => useInterstitialController(currentIndex),
  useGiveStar: useRatingPrompt,
  bannerUnitId: adUnits.banner,
  storePage: storePageAddress(isIOS),
};
