import { createContext, useContext } from 'react';

export type InterstitialController = { isLoaded: () => boolean; showAd: () => void };

/**
 * What the screens need from the app around them: the ads, the rating prompt,
 * the store page and the privacy rows. The app hands them in, so the screens never reach up
 * into it, and tests hand in fakes.
 */
export type ScreenServices = {
  /** The interstitial for the card at `currentIndex`; a hook. */
  useInterstitial: (currentIndex: number) => InterstitialController;
  /** `giveStar` of the rating prompt, stable for the run; a hook. */
  useGiveStar: () => () => void;
  bannerUnitId: string;
  /** The store's web page, for sharing and for the web's house ads. */
  storePage: string;
  /**
   * Reopens the ad consent form; null where the consent service asks for no
   * such choice (most of the world). A hook: it follows the consent state.
   */
  usePrivacyChoices: () => (() => void) | null;
  /** Opens the privacy policy, in the browser; failures are swallowed. */
  openPrivacyPolicy: () => void;
};

export const ScreenServicesContext = createContext<ScreenServices | null>(null);

export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('A screen was drawn outside ScreenServicesContext');
  return services;
}
