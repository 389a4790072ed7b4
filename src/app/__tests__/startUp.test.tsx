import { renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useResourceLoader } from '../useResourceLoader';
import type { AdService } from '../../platform/ads/types';
import { useAdsStart } from '../useAdsStart';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the resource loader', () => {
  it.each([
    ['registered', () => Promise.resolve(), false],
    ['failing', () => Promise.reject(new Error('bad font')), true],
  ])('with fonts %s: holds the splash, then is ready and hides it', async (_name, load, warns) => {
    const { result } = renderHook(() => useResourceLoader(load));
    expect(result.current).toBe(false);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(warns);
  });
});

// Runs the step after consent at once, as where no consent form applies.
const consentFree: Pick<AdService, 'start'> = {
  start: (afterConsent) => {
    void afterConsent();
  },
};

describe('the tracking request', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('granted %p logs %i line(s), once', async (granted, lines) => {
    const request = jest.fn(() => Promise.resolve(granted));
    const service = { ...consentFree, start: jest.fn(consentFree.start) };
    const { rerender } = renderHook(() => useAdsStart(service, request));
    rerender({});
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(
      (console.log as jest.Mock).mock.calls.filter(
        ([line]) => line === 'Yay! I have user permission to track data',
      ),
    ).toHaveLength(lines);
  });
});
