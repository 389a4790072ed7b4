import { startAds, type AdsStartSdk, type ConsentInfo } from '../startAds';

type Step = 'allows' | 'forbids' | 'fails';

const answer = (step: Step): Promise<ConsentInfo> =>
  step === 'fails'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve({ canRequestAds: step === 'allows' });

function fakeSdk(gather: Step, last: Step, initializeFails = false) {
  const calls: string[] = [];
  const sdk: AdsStartSdk = {
    gatherConsent: () => {
      calls.push('gatherConsent');
      return answer(gather);
    },
    lastConsent: () => {
      calls.push('lastConsent');
      return answer(last);
    },
    initialize: () => {
      calls.push('initialize');
      return initializeFails ? Promise.reject(new Error('no sdk')) : Promise.resolve([]);
    },
  };
  return { sdk, calls };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('starting the ads', () => {
  it.each<[string, Step, Step, boolean, string[], boolean]>([
    [
      'consent given or not needed',
      'allows',
      'fails',
      false,
      ['gatherConsent', 'initialize'],
      true,
    ],
    ['consent refused', 'forbids', 'allows', false, ['gatherConsent'], false],
    [
      'offline, an earlier answer allows',
      'fails',
      'allows',
      false,
      ['gatherConsent', 'lastConsent', 'initialize'],
      true,
    ],
    [
      'offline, an earlier answer forbids',
      'fails',
      'forbids',
      false,
      ['gatherConsent', 'lastConsent'],
      false,
    ],
    ['offline on a first run', 'fails', 'fails', false, ['gatherConsent', 'lastConsent'], false],
    ['the SDK fails to start', 'allows', 'fails', true, ['gatherConsent', 'initialize'], false],
  ])('%s', async (_, gather, last, initializeFails, expectedCalls, opens) => {
    const { sdk, calls } = fakeSdk(gather, last, initializeFails);
    const { start, gate } = startAds(sdk);
    const listener = jest.fn();
    gate.subscribe(listener);

    await expect(start()).resolves.toBeUndefined();
    expect(calls).toEqual(expectedCalls);
    expect(gate.canRequestAds()).toBe(opens);
    expect(listener).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(
      gather === 'fails' || initializeFails,
    );
  });

  it('keeps the gate shut until the SDK has started, and runs once', async () => {
    let started = () => undefined as void;
    const sdk: AdsStartSdk = {
      gatherConsent: jest.fn(() => Promise.resolve({ canRequestAds: true })),
      lastConsent: jest.fn(() => Promise.resolve({ canRequestAds: true })),
      initialize: jest.fn(() => new Promise<void>((resolve) => (started = resolve))),
    };
    const { start, gate } = startAds(sdk);
    const first = start();
    const again = start();
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(gate.canRequestAds()).toBe(false);

    started();
    await Promise.all([first, again]);
    expect(gate.canRequestAds()).toBe(true);
    expect(sdk.gatherConsent).toHaveBeenCalledTimes(1);
  });

  it('survives an SDK that throws instead of rejecting', async () => {
    const sdk: AdsStartSdk = {
      gatherConsent: () => {
        throw new Error('no native module');
      },
      lastConsent: () => {
        throw new Error('no native module');
      },
      initialize: jest.fn(),
    };
    const { start, gate } = startAds(sdk);
    await expect(start()).resolves.toBeUndefined();
    expect(gate.canRequestAds()).toBe(false);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
