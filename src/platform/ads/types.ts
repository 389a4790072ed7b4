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

export type AdService = {
  /** Consent, then the SDK's start, once per run; never rejects and nothing waits for it. */
  start(): void;
  gate: AdsGate;
  createInterstitial(unitId: string, options: InterstitialOptions): Interstitial;
  /**
   * Requests nothing until the gate opens. `storePage` is where the web's
   * house ad, which stands in for the ad service, sends the player.
   */
  BannerView: ComponentType<{ unitId: string; storePage: string }>;
  /** Where the platform draws interstitials itself, this draws nothing. */
  InterstitialLayer: ComponentType<{ storePage: string }>;
};
