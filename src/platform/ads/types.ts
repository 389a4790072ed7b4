import type { ComponentType } from 'react';

export type InterstitialOptions = {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: readonly string[];
};

export type Interstitial = {
  /** Starts loading and returns at once. */
  load(): void;
  /** Calls `listener` once the ad can be shown; returns the release. */
  onLoaded(listener: () => void): () => void;
  /** Covers the app until the player closes it; failures are swallowed. */
  show(): void;
};

/**
 * Whether ads may be requested: false until consent is settled and the SDK has
 * started, and for the whole run if consent forbids ads or the start fails.
 */
export type AdsGate = {
  canRequestAds(): boolean;
  subscribe(listener: () => void): () => void;
};

/**
 * Google's consent policy: where the consent form applies, the player can
 * reopen it at any time. `required` is false until the consent step says so.
 */
export type PrivacyChoices = {
  required(): boolean;
  subscribe(listener: () => void): () => void;
  /** Opens the consent form again; returns at once, failures are swallowed. */
  show(): void;
};

/** The lines of the web's house ads, in the player's language. */
export type HouseAdCopy = { tagline: string; action: string; close: string };

/** What a house ad says, and where it sends the player. */
export type HouseAd = { storePage: string; copy: HouseAdCopy };

export type AdService = {
  /**
   * Consent, then `afterConsent`, then the SDK's start, once per run; never
   * rejects and nothing waits for it.
   */
  start(afterConsent: () => Promise<void>): void;
  gate: AdsGate;
  privacyChoices: PrivacyChoices;
  createInterstitial(unitId: string, options: InterstitialOptions): Interstitial;
  /**
   * Requests nothing until the gate opens. `house` is for the web's house ad,
   * which stands in for the ad service.
   */
  BannerView: ComponentType<{ unitId: string; house: HouseAd }>;
  /** Where the platform draws interstitials itself, this draws nothing. */
  InterstitialLayer: ComponentType<{ house: HouseAd }>;
};
