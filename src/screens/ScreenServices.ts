import type { AdService } from '../platform/ads/types';

/** The interstitial of the card on top, as the game screen drives it. */
export type InterstitialController = {
  /** Card `index` is on top: a fresh request, unless it is the position already asked for. */
  cardOnTop(index: number): void;
  /** Drops the current request, as the game screen goes. */
  release(): void;
  /** Whether the current request has loaded, asked when a turn runs. */
  isLoaded(): boolean;
  /** Shows the current interstitial if it has loaded; returns at once. */
  showAd(): void;
};

/**
 * What the screens need from the app around them: the ads (with the privacy
 * choices), the rating prompt, the store page and the privacy policy. The app
 * hands them in as a plain prop, so the screens never reach up into it, and
 * tests hand in fakes.
 */
export type ScreenServices = {
  ads: AdService;
  interstitials: InterstitialController;
  /** `giveStar` of the rating prompt; returns at once. */
  giveStar: () => void;
  bannerUnitId: string;
  /** The store's web page, for sharing and for the web's house ads. */
  storePage: string;
  /** Opens the privacy policy, in the browser; failures are swallowed. */
  openPrivacyPolicy: () => void;
};
