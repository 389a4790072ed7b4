import type { AdsGate } from './types';

/** What the consent step reports: whether the law lets us request ads now. */
export type ConsentInfo = { canRequestAds: boolean };

/** The parts of the ad SDK that the start uses; tests hand in fakes. */
export type AdsStartSdk = {
  /** Refreshes the consent state and shows the consent form where it is required. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The consent state kept from an earlier run, readable offline. */
  lastConsent(): Promise<ConsentInfo>;
  initialize(): Promise<unknown>;
};

async function consentAllowsAds(sdk: AdsStartSdk): Promise<boolean> {
  try {
    return (await sdk.gatherConsent()).canRequestAds;
  } catch (error) {
    // Offline or no form configured: an earlier run's answer may still allow ads.
    console.warn('Ad consent could not be gathered', error);
  }
  try {
    return (await sdk.lastConsent()).canRequestAds;
  } catch (error) {
    console.warn('No earlier ad consent could be read', error);
    return false;
  }
}

/**
 * Consent first, then the SDK's start, and only then ad requests (the gate).
 * Runs at most once; a refusal or failure keeps the gate shut for the run.
 */
export function startAds(sdk: AdsStartSdk): { start(): Promise<void>; gate: AdsGate } {
  let open = false;
  let started: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const run = async () => {
    if (!(await consentAllowsAds(sdk))) return;
    try {
      await sdk.initialize();
    } catch (error) {
      console.warn('The ad SDK did not start', error);
      return;
    }
    open = true;
    listeners.forEach((listener) => listener());
  };

  return {
    start: () => (started ??= run()),
    gate: {
      canRequestAds: () => open,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  };
}
