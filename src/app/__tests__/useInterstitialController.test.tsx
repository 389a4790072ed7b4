import { act, renderHook } from '@testing-library/react-native';

import type { AdService, InterstitialOptions } from '../../platform/ads/types';
import { useInterstitialController } from '../useInterstitialController';

function fakeAdService(gateOpen = true) {
  let open = gateOpen;
  const gateListeners = new Set<() => void>();
  const requests: {
    unitId: string;
    options: InterstitialOptions;
    load: jest.Mock;
    show: jest.Mock;
    listeners: Set<() => void>;
    released: number;
  }[] = [];
  const service: AdService = {
    start: () => undefined,
    gate: {
      canRequestAds: () => open,
      subscribe: (listener) => {
        gateListeners.add(listener);
        return () => gateListeners.delete(listener);
      },
    },
    createInterstitial: (unitId, options) => {
      const request = {
        unitId,
        options,
        load: jest.fn(),
        show: jest.fn(),
        listeners: new Set<() => void>(),
        released: 0,
      };
      requests.push(request);
      return {
        load: request.load,
        show: request.show,
        onLoaded: (listener) => {
          request.listeners.add(listener);
          return () => {
            request.released += 1;
            request.listeners.delete(listener);
          };
        },
      };
    },
    Banner: null,
    houseInterstitial: null,
  };
  const fireLoaded = (n: number) =>
    act(() => requests[n]!.listeners.forEach((listener) => listener()));
  const openGate = () =>
    act(() => {
      open = true;
      gateListeners.forEach((listener) => listener());
    });
  return { service, requests, fireLoaded, openGate };
}

describe('the interstitial controller', () => {
  it('asks for a non-personalised ad on the first drawing and loads it', () => {
    const { service, requests } = fakeAdService();
    const { result } = renderHook(() => useInterstitialController(0, service));
    expect(requests).toHaveLength(1);
    expect(requests[0]!.options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
    });
    expect(requests[0]!.unitId).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    expect(requests[0]!.load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoaded()).toBe(false);
  });

  it('shows only a loaded ad, and starts over on every new position', () => {
    const { service, requests, fireLoaded } = fakeAdService();
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useInterstitialController(index, service),
      {
        initialProps: { index: 9 },
      },
    );
    result.current.showAd();
    expect(requests[0]!.show).not.toHaveBeenCalled();
    fireLoaded(0);
    expect(result.current.isLoaded()).toBe(true);
    result.current.showAd();
    expect(requests[0]!.show).toHaveBeenCalledTimes(1);

    rerender({ index: 10 });
    expect(result.current.isLoaded()).toBe(false);
    expect(requests).toHaveLength(2);
    expect(requests[0]!.released).toBe(1);
    result.current.showAd();
    expect(requests[1]!.show).not.toHaveBeenCalled();
  });

  it('a released request never flips loaded, even back at the same position', () => {
    const { service, requests, fireLoaded } = fakeAdService();
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useInterstitialController(index, service),
      {
        initialProps: { index: 5 },
      },
    );
    rerender({ index: 6 });
    fireLoaded(0);
    expect(result.current.isLoaded()).toBe(false);
    fireLoaded(1);
    rerender({ index: 5 });
    expect(result.current.isLoaded()).toBe(false);
    expect(requests).toHaveLength(3);
  });

  it('a failed load leaves loaded false; a redraw at the same position asks for nothing', () => {
    const { service, requests } = fakeAdService();
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useInterstitialController(index, service),
      {
        initialProps: { index: 3 },
      },
    );
    // a language change redraws the screen at the same position
    rerender({ index: 3 });
    expect(requests).toHaveLength(1);
    expect(result.current.isLoaded()).toBe(false);
  });

  it('asks for nothing before the ad gate opens, then for the card on top', () => {
    const { service, requests, fireLoaded, openGate } = fakeAdService(false);
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useInterstitialController(index, service),
      { initialProps: { index: 8 } },
    );
    rerender({ index: 9 });
    expect(requests).toHaveLength(0);
    result.current.showAd();
    expect(result.current.isLoaded()).toBe(false);

    openGate();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.load).toHaveBeenCalledTimes(1);
    fireLoaded(0);
    result.current.showAd();
    expect(requests[0]!.show).toHaveBeenCalledTimes(1);
  });

  it('releases its last subscription when the screen goes', () => {
    const { service, requests } = fakeAdService();
    const { unmount } = renderHook(() => useInterstitialController(0, service));
    unmount();
    expect(requests[0]!.released).toBe(1);
  });
});
