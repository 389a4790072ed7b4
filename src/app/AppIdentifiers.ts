import { isIOS } from '../platform/detection';
import identifiers from './identifiers.json';

export type BuildIdentifiers = typeof identifiers.publisher;

/**
 * Production builds carry the publisher's ad units; every other build keeps
 * the store ids but shows the ad service's test ads. app.config.ts applies the
 * same rule to the native ids (a test holds the two together).
 */
export const identifiersFor = (variant: string | undefined): BuildIdentifiers =>
  variant === 'production'
    ? identifiers.publisher
    : { ...identifiers.publisher, ...identifiers.adServiceTest };

// Inlined at build time from the build profile (eas.json).
const build = identifiersFor(process.env.EXPO_PUBLIC_APP_VARIANT);

/** The store and advertising identifiers the game reads, from src/app/identifiers.json. */
export const AppIdentifiers = {
  androidPackageName: build.androidPackageName,
  itunesItemId: build.itunesItemId,
  /** Where the publisher hosts PRIVACY.md; the stores ask for a link inside the app. */
  privacyPolicyUrl: build.privacyPolicyUrl,
  ios_InterstitialAd: build.ios_InterstitialAd,
  android_InterstitialAd: build.android_InterstitialAd,
  ios_bannerId: build.ios_bannerId,
  android_bannerId: build.android_bannerId,
} as const;

/** Web hosts of the two stores, settings like the identifiers above. */
export const storeHosts = {
  appStore: 'apps.apple.com',
  googlePlay: 'play.google.com',
} as const;

/** The ad units of the system the game runs on. */
export const adUnits = isIOS
  ? { banner: AppIdentifiers.ios_bannerId, interstitial: AppIdentifiers.ios_InterstitialAd }
  : {
      banner: AppIdentifiers.android_bannerId,
      interstitial: AppIdentifiers.android_InterstitialAd,
    };
