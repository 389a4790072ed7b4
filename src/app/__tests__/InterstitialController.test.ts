import type { AdService, InterstitialOptions } from '../../platform/ads/types';
import { adUnits } from '../AppIdentifiers';
import { createInterstitialController } from '../InterstitialController';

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
    privacyChoices: { required: () => false, subscribe: () => () => undefined, show: jest.fn() },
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
  const fireLoaded = (n: number) => requests[n]!.listeners.forEach((listener) => listener());
  const openGate = () => {
    open = true;
    gateListeners.forEach((listener) => listener());
  };
  const controller = createInterstitialController(service, adUnits.interstitial);
  return { controller, service, requests, fireLoaded, openGate, gateListeners };
}

describe('the interstitial controller', () => {
  it('asks for a non-personalised ad on the first drawing and loads it', () => {
    const { controller, requests } = fakeAdService();
    controller.cardOnTop(0);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
    });
    expect(requests[0]!.unitId).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    expect(requests[0]!.load).toHaveBeenCalledTimes(1);
    expect(controller.isLoaded()).toBe(false);
  });

  it('shows only a loaded ad, and starts over on every new position', () => {
    const { controller, requests, fireLoaded } = fakeAdService();
    controller.cardOnTop(9);
    controller.showAd();
    expect(requests[0]!.show).not.toHaveBeenCalled();
    fireLoaded(0);
    expect(controller.isLoaded()).toBe(true);
    controller.showAd();
    expect(requests[0]!.show).toHaveBeenCalledTimes(1);

    controller.cardOnTop(10);
    expect(controller.isLoaded()).toBe(false);
    expect(requests).toHaveLength(2);
    expect(requests[0]!.released).toBe(1);
    controller.showAd();
    expect(requests[1]!.show).not.toHaveBeenCalled();
  });

  it('a released request never flips loaded, even back at the same position', () => {
    const { controller, requests, fireLoaded } = fakeAdService();
    controller.cardOnTop(5);
    controller.cardOnTop(6);
    fireLoaded(0);
    expect(controller.isLoaded()).toBe(false);
    fireLoaded(1);
    controller.cardOnTop(5);
    expect(controller.isLoaded()).toBe(false);
    expect(requests).toHaveLength(3);
  });

  it('a failed load leaves loaded false; a redraw at the same position asks for nothing', () => {
    const { controller, requests } = fakeAdService();
    controller.cardOnTop(3);
    // a language change redraws the screen at the same position
    controller.cardOnTop(3);
    expect(requests).toHaveLength(1);
    expect(controller.isLoaded()).toBe(false);
  });

  it('asks for nothing before the ad gate opens, then for the card on top', () => {
    const { controller, requests, fireLoaded, openGate } = fakeAdService(false);
    controller.cardOnTop(8);
    controller.cardOnTop(9);
    expect(requests).toHaveLength(0);
    controller.showAd();
    expect(controller.isLoaded()).toBe(false);

    openGate();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.load).toHaveBeenCalledTimes(1);
    fireLoaded(0);
    controller.showAd();
    expect(requests[0]!.show).toHaveBeenCalledTimes(1);
  });

  it('releases its last subscription when the screen goes', () => {
    const { controller, requests } = fakeAdService();
    controller.cardOnTop(0);
    controller.release();
    expect(requests[0]!.released).toBe(1);
    // A screen drawn again (a remount) asks afresh for the same position.
    controller.cardOnTop(0);
    expect(requests).toHaveLength(2);
  });

  it('a screen gone before the gate opens asks for nothing when it does', () => {
    const { controller, requests, openGate, gateListeners } = fakeAdService(false);
    controller.cardOnTop(4);
    controller.release();
    expect(gateListeners.size).toBe(0);
    openGate();
    expect(requests).toHaveLength(0);
  });

  it('a request the ad service refuses costs that card its ad, not the turn', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, requests, service } = fakeAdService();
    const create = service.createInterstitial;
    service.createInterstitial = () => {
      throw new Error('not initialised');
    };
    expect(() => controller.cardOnTop(9)).not.toThrow();
    expect(controller.isLoaded()).toBe(false);
    expect(() => controller.showAd()).not.toThrow();
    expect(console.warn).toHaveBeenCalled();

    service.createInterstitial = create;
    controller.cardOnTop(10);
    expect(requests).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
