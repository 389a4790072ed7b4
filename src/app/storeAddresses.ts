import type { systemName } from '../platform/detection';
import { AppIdentifiers, storeHosts } from './AppIdentifiers';

const { androidPackageName, itunesItemId } = AppIdentifiers;

export const playStoreReviewAddress = `market://details?id=${androidPackageName}&showAllReviews=true`;

export const appStoreReviewAddress = `itms-apps://${storeHosts.appStore}/app/viewContentsUserReviews/id${itunesItemId}?action=write-review`;

/** The store page's web address: the App Store's on iOS, Google Play's elsewhere. */
export const storePageAddress = (onIOS: boolean): string =>
  onIOS
    ? `https://${storeHosts.appStore}/app/apple-store/id${itunesItemId}?action=write-review`
    : `https://${storeHosts.googlePlay}/store/apps/details?id=${androidPackageName}`;

export type StoreSystem = typeof systemName;

/**
 * Where "rate the app" sends a player without the in-app review. A browser
 * cannot open the stores' app schemes, so it gets the store's web page.
 */
export const reviewAddress = (system: StoreSystem): string => {
  if (system === 'android') return playStoreReviewAddress;
  if (system === 'web') return storePageAddress(false);
  return appStoreReviewAddress;
};
