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

export type AdService = {
  createInterstitial(unitId: string, options: InterstitialOptions): Interstitial;
  BannerView: ComponentType<{ unitId: string }>;
  /** Where the platform draws interstitials itself, this draws nothing. */
  InterstitialLayer: ComponentType;
};
