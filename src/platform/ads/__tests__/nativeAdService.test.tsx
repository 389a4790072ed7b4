/*
 * Checks that the native ad service keeps SDK failures away from the game and holds its banner
 * back until ads may be requested. A fake SDK that allows ads takes the `show` and `load` under
 * test and records each interstitial it is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeAdService, type NativeAdsSdk } from '../nativeAdService';

/**
 * Throws in the call itself, before there is a promise, so a `catch` on the result alone would
 * miss it.
 */
const throwing = () => {
  throw new Error('not ready');
};

const allowed = { canRequestAds: true, privacyOptionsRequired: false };

function fakeSdk(show: () => Promise<void>, load: () => void = () => undefined) {
  const requests: { unitId: string; options: object }[] = [];
  const sdk: NativeAdsSdk = {
    gatherConsent: () => Promise.resolve(allowed),
    lastConsent: () => Promise.resolve(allowed),
    showPrivacyOptions: () => Promise.resolve(allowed),
    configureRequests: () => Promise.resolve(),
    initialize: () => Promise.resolve([]),
    // Never settles, so nothing here runs on a return to the app.
    nextActivation: () => new Promise(() => undefined),
    createInterstitial: (unitId, options) => {
      requests.push({ unitId, options });
      return { load, onLoaded: () => () => undefined, show };
    },
    // Prints its unit id, so finding the text proves that the SDK's banner was mounted.
    Banner: ({ unitId }) => <Text>banner {unitId}</Text>,
  };
  return { sdk, requests };
}

const options = { requestNonPersonalizedAdsOnly: true, keywords: ['games'] };

// Keeps expected warnings out of the output and lets the tests see that a failure was reported.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the native ad service', () => {
  it.each<[string, () => Promise<void>]>([
    ['throws at once', throwing],
    ['rejects later', () => Promise.reject(new Error('expired'))],
  ])('swallows a show that %s, so the turn goes on', async (_, show) => {
    const { sdk, requests } = fakeSdk(show);
    const ad = nativeAdService(sdk).createInterstitial('unit', options);
    expect(() => ad.show()).not.toThrow();
    // A rejection reaches its handler only in a later microtask, so the warning is not there yet
    // when `show` returns.
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalled();
    expect(requests).toEqual([{ unitId: 'unit', options }]);
  });

  it('swallows a load that throws', () => {
    const { sdk } = fakeSdk(() => Promise.resolve(), throwing);
    const ad = nativeAdService(sdk).createInterstitial('unit', options);
    expect(() => ad.load()).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });

  it('draws no banner, so requests none, until consent and the SDK start are done', async () => {
    const { sdk } = fakeSdk(() => Promise.resolve());
    const service = nativeAdService(sdk);
    const Banner = service.Banner!;
    render(<Banner unitId="unit" />);
    expect(screen.queryByText('banner unit')).toBeNull();

    // The banner is already mounted when the start finishes; `act` lets the redraw that follows
    // happen before the next check.
    await act(async () => service.start(() => Promise.resolve()));
    expect(screen.getByText('banner unit')).toBeTruthy();
  });
});
