import { observableFlag } from './observableFlag';
import type { AdsGate, PrivacyChoices } from './types';

/** What the consent step reports: whether the law lets us request ads now. */
export type ConsentInfo = {
  canRequestAds: boolean;
  /** The player must be able to reopen the consent choices (the settings show a row). */
  privacyOptionsRequired: boolean;
};

/** The parts of the ad SDK that the start uses; tests hand in fakes. */
export type AdsStartSdk = {
  /** Refreshes the consent state and shows the consent form where it is required. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The consent state kept from an earlier run, readable offline. */
  lastConsent(): Promise<ConsentInfo>;
  /** Reopens the consent form; resolves with the state the player left. */
  showPrivacyOptions(): Promise<ConsentInfo>;
  /** Limits every ad request (content rating, audience); must come before the first. */
  configureRequests(): Promise<unknown>;
  initialize(): Promise<unknown>;
  /** Resolves the next time the app comes back to the foreground. */
  nextActivation(): Promise<void>;
};

// The SDK may throw at once as well as reject; both count as a failure.
async function attempt<T>(call: () => Promise<T>, warning: string): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    console.warn(warning, error);
    return null;
  }
}

/**
 * Consent first, then `afterConsent` (the tracking prompt, which must not race
 * the consent form), then the request limits and the SDK's start, and only then
 * ad requests (the gate). Runs at most once. Consent that could not be gathered
 * (offline) is asked again each time the app comes back until it is; a refusal,
 * or a start that fails, keeps the gate shut for the run.
 */
export function startAds(sdk: AdsStartSdk): {
  start(afterConsent: () => Promise<void>): Promise<void>;
  gate: AdsGate;
  privacyChoices: PrivacyChoices;
} {
  const open = observableFlag(false);
  const privacyRequired = observableFlag(false);
  let started: Promise<void> | null = null;
  let sdkStarted: Promise<void> | null = null;

  const follow = (consent: ConsentInfo) => privacyRequired.set(consent.privacyOptionsRequired);

  const startSdk = () =>
    (sdkStarted ??= (async () => {
      const configured = await attempt(() => sdk.configureRequests(), 'Ad requests not limited');
      if (configured === null) return;
      const initialized = await attempt(() => sdk.initialize(), 'The ad SDK did not start');
      if (initialized !== null) open.set(true);
    })());

  const gather = () => attempt(() => sdk.gatherConsent(), 'Ad consent could not be gathered');

  async function gatherOnReturn() {
    for (;;) {
      await sdk.nextActivation();
      const consent = await gather();
      if (consent === null) continue;
      follow(consent);
      if (consent.canRequestAds) await startSdk();
      return;
    }
  }

  async function run(afterConsent: () => Promise<void>) {
    const gathered = await gather();
    // Offline or no form configured: an earlier run's answer may still allow ads.
    const consent =
      gathered ?? (await attempt(() => sdk.lastConsent(), 'No earlier ad consent could be read'));
    await attempt(afterConsent, 'The step after consent failed');
    if (consent !== null) follow(consent);
    if (consent?.canRequestAds) await startSdk();
    if (gathered === null) void gatherOnReturn();
  }

  return {
    start: (afterConsent) => (started ??= run(afterConsent)),
    gate: { canRequestAds: open.get, subscribe: open.subscribe },
    privacyChoices: {
      required: privacyRequired.get,
      subscribe: privacyRequired.subscribe,
      show: () => {
        void attempt(() => sdk.showPrivacyOptions(), 'The privacy options did not open').then(
          (consent) => {
            if (consent !== null) follow(consent);
          },
        );
      },
    },
  };
}
