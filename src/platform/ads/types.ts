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
 * The game's own full-screen ad, where it stands in for the ad service's: the
 * platform keeps whether it is up, the game draws it.
 */
export type HouseInterstitialState = {
  subscribe(listener: () => void): () => void;
  isShown(): boolean;
  close(): void;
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
   * The ad service's banner, which requests nothing until the gate opens; null
   * where there is no ad service and the game shows a house ad of its own.
   */
  Banner: ComponentType<{ unitId: string }> | null;
  /** Null where the ad service draws its interstitials itself. */
  houseInterstitial: HouseInterstitialState | null;
};
