import { houseInterstitialState } from './house/houseInterstitialState';
import type { AdService, AdsGate, PrivacyChoices } from './types';

// House ads need no consent, so the gate is open from the start.
const openGate: AdsGate = {
  canRequestAds: () => true,
  subscribe: () => () => undefined,
};

// House ads collect nothing, so there are no consent choices to reopen.
const noPrivacyChoices: PrivacyChoices = {
  required: () => false,
  subscribe: () => () => undefined,
  show: () => undefined,
};

// No mobile ad service on the web: house ads of our own, with the same cycle.
export const adService: AdService = {
  start: (afterConsent) => {
    afterConsent().catch((error: unknown) => console.warn('The step after consent failed', error));
  },
  gate: openGate,
  privacyChoices: noPrivacyChoices,
  createInterstitial: () => {
    const listeners = new Set<() => void>();
    return {
      load: () => {
        setTimeout(() => listeners.forEach((listener) => listener()), 0);
      },
      onLoaded: (listener) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      show: houseInterstitialState.show,
    };
  },
  Banner: null,
  houseInterstitial: houseInterstitialState,
};
