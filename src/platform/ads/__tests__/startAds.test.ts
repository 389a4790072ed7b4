/*
 * Checks the order in which the ads start: gather consent, fall back on the last answer if that
 * fails, run the caller's step, then set the request limits and initialize the SDK. A fake SDK
 * logs its calls into one list, so the tests compare whole sequences. The gate and the privacy
 * choices are watched through their listeners, and `activate` plays the app's return, which is
 * what sets off another try at gathering consent.
 */
import { startAds, type AdsStartSdk, type ConsentInfo } from '../startAds';

type Step = 'allows' | 'forbids' | 'fails';

/**
 * Only "fails" rejects; "forbids" is a proper answer that says no, and the code under test must
 * treat the two differently.
 */
const answer = (step: Step, privacyOptionsRequired = false): Promise<ConsentInfo> =>
  step === 'fails'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve({ canRequestAds: step === 'allows', privacyOptionsRequired });

/** An SDK whose every call is logged in order; `activate` brings the app back. */
function fakeSdk(
  gather: Step | Step[],
  last: Step,
  { initializeFails = false, configureFails = false, privacyRequired = false } = {},
) {
  const calls: string[] = [];
  // Answers are used up in order and the last one repeats: `['fails', 'allows']` fails once and
  // then allows for good. The copy leaves the caller's array untouched.
  const gathers = Array.isArray(gather) ? [...gather] : [gather];
  let activate = () => undefined as void;
  const sdk: AdsStartSdk = {
    gatherConsent: () => {
      calls.push('gatherConsent');
      return answer(gathers.length > 1 ? gathers.shift()! : gathers[0]!, privacyRequired);
    },
    lastConsent: () => {
      calls.push('lastConsent');
      return answer(last, privacyRequired);
    },
    showPrivacyOptions: () => {
      calls.push('showPrivacyOptions');
      return answer('allows', false);
    },
    configureRequests: () => {
      calls.push('configureRequests');
      return configureFails ? Promise.reject(new Error('bad rating')) : Promise.resolve();
    },
    initialize: () => {
      calls.push('initialize');
      return initializeFails ? Promise.reject(new Error('no sdk')) : Promise.resolve([]);
    },
    nextActivation: () => {
      calls.push('nextActivation');
      // Hands the promise's `resolve` out to the test, so the app comes back exactly when the test
      // says so.
      return new Promise<void>((resolve) => (activate = resolve));
    },
  };
  // Logs into the same list as the SDK, which shows where the step falls among its calls.
  const afterConsent = jest.fn(() => {
    calls.push('afterConsent');
    return Promise.resolve();
  });
  // The wrapper reads `activate` when called. Returning the variable itself would hand out the
  // initial empty function, since `nextActivation` replaces it later.
  return { sdk, calls, afterConsent, activate: () => activate() };
}

/**
 * Runs ten microtask turns, enough for the promise chains here to settle without a timer. A longer
 * chain in the code under test may need more turns.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('starting the ads', () => {
  // Each row gives the gathered answer, the last known answer, whether initializing fails, the
  // calls expected in order, and whether the gate opens. `nextActivation` appears only where
  // gathering failed: a refusal is an answer and is not asked again.
  it.each<[string, Step, Step, boolean, string[], boolean]>([
    [
      'consent given or not needed',
      'allows',
      'fails',
      false,
      ['gatherConsent', 'afterConsent', 'configureRequests', 'initialize'],
      true,
    ],
    ['consent refused', 'forbids', 'allows', false, ['gatherConsent', 'afterConsent'], false],
    [
      'offline, an earlier answer allows',
      'fails',
      'allows',
      false,
      [
        'gatherConsent',
        'lastConsent',
        'afterConsent',
        'configureRequests',
        'initialize',
        'nextActivation',
      ],
      true,
    ],
    [
      'offline, an earlier answer forbids',
      'fails',
      'forbids',
      false,
      ['gatherConsent', 'lastConsent', 'afterConsent', 'nextActivation'],
      false,
    ],
    [
      'offline on a first run',
      'fails',
      'fails',
      false,
      ['gatherConsent', 'lastConsent', 'afterConsent', 'nextActivation'],
      false,
    ],
    [
      'the SDK fails to start',
      'allows',
      'fails',
      true,
      ['gatherConsent', 'afterConsent', 'configureRequests', 'initialize'],
      false,
    ],
  ])('%s', async (_, gather, last, initializeFails, expectedCalls, opens) => {
    const { sdk, calls, afterConsent } = fakeSdk(gather, last, { initializeFails });
    const { start, gate } = startAds(sdk);
    const listener = jest.fn();
    gate.subscribe(listener);

    await expect(start(afterConsent)).resolves.toBeUndefined();
    await flush();
    expect(calls).toEqual(expectedCalls);
    expect(gate.canRequestAds()).toBe(opens);
    // Listeners hear of a change only, so a gate that stays shut calls none.
    expect(listener).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refusal is a normal outcome and logs nothing; a failed call does warn.
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(
      gather === 'fails' || initializeFails,
    );
  });

  // Initializing comes after the limits, so a failure there stops the start before an ad could go
  // out without them.
  it('requests no ad when the request limits cannot be set', async () => {
    const { sdk, calls, afterConsent } = fakeSdk('allows', 'fails', { configureFails: true });
    const { start, gate } = startAds(sdk);
    await start(afterConsent);
    expect(calls).not.toContain('initialize');
    expect(gate.canRequestAds()).toBe(false);
  });

  it('keeps the gate shut until the SDK has started, and runs once', async () => {
    // Set to the promise's `resolve` once `initialize` is called, which holds the start at that
    // step until the test lets it go on.
    let started = () => undefined as void;
    const sdk: AdsStartSdk = {
      ...fakeSdk('allows', 'allows').sdk,
      gatherConsent: jest.fn(() => answer('allows')),
      initialize: jest.fn(() => new Promise<void>((resolve) => (started = resolve))),
    };
    const afterConsent = jest.fn(() => Promise.resolve());
    const { start, gate } = startAds(sdk);
    const first = start(afterConsent);
    // The second call comes while the first is still under way and must join it, not ask for
    // consent again.
    const again = start(afterConsent);
    await flush();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(gate.canRequestAds()).toBe(false);

    started();
    await Promise.all([first, again]);
    expect(gate.canRequestAds()).toBe(true);
    expect(sdk.gatherConsent).toHaveBeenCalledTimes(1);
    expect(afterConsent).toHaveBeenCalledTimes(1);
  });

  // Covers failures that a `catch` on a returned promise would not see, together with a rejecting
  // step after consent. `start` must still resolve, since its caller waits for it.
  it('survives an SDK that throws instead of rejecting, and a failing step after consent', async () => {
    const throwing = () => {
      throw new Error('no native module');
    };
    const sdk: AdsStartSdk = {
      ...fakeSdk('allows', 'allows').sdk,
      gatherConsent: throwing,
      lastConsent: throwing,
      initialize: jest.fn(),
      nextActivation: () => new Promise(() => undefined),
    };
    const { start, gate } = startAds(sdk);
    await expect(start(() => Promise.reject(new Error('no prompt')))).resolves.toBeUndefined();
    expect(gate.canRequestAds()).toBe(false);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

describe('consent that could not be gathered at start', () => {
  // Gathering fails at the start and on the first return, then succeeds on the second: three
  // `gatherConsent` calls in all. The log ends with `initialize`, so nothing waits for a further
  // return once consent is in.
  it('is asked again when the app comes back, until it is, and then the ads start', async () => {
    const { sdk, calls, afterConsent, activate } = fakeSdk(['fails', 'fails', 'allows'], 'fails');
    const { start, gate } = startAds(sdk);
    await start(afterConsent);
    expect(gate.canRequestAds()).toBe(false);

    activate();
    await flush();
    expect(gate.canRequestAds()).toBe(false);
    activate();
    await flush();
    expect(gate.canRequestAds()).toBe(true);
    // The tracking prompt stays a once-per-run question.
    expect(calls.filter((call) => call === 'afterConsent')).toHaveLength(1);
    expect(calls.filter((call) => call === 'gatherConsent')).toHaveLength(3);
    expect(calls.at(-1)).toBe('initialize');
  });

  // The last answer allows ads, so the SDK starts at once while consent is still to be gathered.
  // The later success must not initialize it a second time, and it ends the waiting.
  it('starts the SDK once, although an earlier answer had started it already', async () => {
    const { sdk, calls, afterConsent, activate } = fakeSdk(['fails', 'allows'], 'allows');
    const { start } = startAds(sdk);
    await start(afterConsent);
    activate();
    await flush();
    expect(calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(calls.filter((call) => call === 'nextActivation')).toHaveLength(1);
  });
});

describe('the privacy choices', () => {
  it.each([
    ['required by the consent state', true],
    ['not required', false],
  ])('follow the consent state: %s', async (_, required) => {
    const { sdk, afterConsent } = fakeSdk('allows', 'fails', { privacyRequired: required });
    const { start, privacyChoices } = startAds(sdk);
    const listener = jest.fn();
    privacyChoices.subscribe(listener);
    // Nothing is known before the start, so the choices begin as not required. When the answer is
    // also "not required", nothing changes and the listener stays silent.
    expect(privacyChoices.required()).toBe(false);
    await start(afterConsent);
    expect(privacyChoices.required()).toBe(required);
    expect(listener).toHaveBeenCalledTimes(required ? 1 : 0);
  });

  it('reopen the form, take the state it leaves, and swallow its failure', async () => {
    const { sdk, calls, afterConsent } = fakeSdk('allows', 'fails', { privacyRequired: true });
    const { start, privacyChoices } = startAds(sdk);
    await start(afterConsent);
    privacyChoices.show();
    await flush();
    expect(calls.at(-1)).toBe('showPrivacyOptions');
    // The fake form answers with `privacyOptionsRequired` false, so the state turns from true to
    // false only if that answer is taken over.
    expect(privacyChoices.required()).toBe(false);

    // This one is never started, so the form can be asked for before any consent has been
    // gathered.
    const failing = startAds({
      ...sdk,
      showPrivacyOptions: () => Promise.reject(new Error('no form')),
    });
    expect(() => failing.privacyChoices.show()).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalled();
  });
});
