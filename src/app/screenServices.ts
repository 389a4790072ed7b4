import { adService } from '../platform/ads/adService';
import { isIOS, isWeb, systemName } from '../platform/detection';
import { openUrl } from '../platform/linking/openUrl';
import { storeReview } from '../platform/review/storeReview';
import type { ScreenServices } from '../screens';
import type { AppStore } from '../store/createStateStore';
import { giveStar } from '../store/gameSlice';
import { adUnits } from './AppIdentifiers';
import { askToRate } from './askToRate';
import { createInterstitialController } from './InterstitialController';
import { createRatingPrompt } from './RatingPrompt';
import { storePageAddress } from './storeAddresses';
import { openPrivacyPolicy } from './openPrivacyPolicy';

/** The app's own ads, rating prompt, store page and privacy policy, as the screens use them. */
export function createScreenServices(store: AppStore): ScreenServices {
  return {
    ads: adService,
    interstitials: createInterstitialController(adService, adUnits.interstitial),
    giveStar: createRatingPrompt({
      review: storeReview,
      openUrl,
      system: systemName,
      // Phones keep their in-app review as it is.
      askFirst: isWeb
        ? () => askToRate(store.getState().settingsSlice.language)
        : () => Promise.resolve(true),
      // Read when the call runs, not when a screen last drew.
      isStarGived: () => store.getState().gameSclice.isStarGived,
      markRated: () => store.dispatch(giveStar()),
    }),
    bannerUnitId: adUnits.banner,
    storePage: storePageAddress(isIOS),
    openPrivacyPolicy: () => openPrivacyPolicy(),
  };
}
