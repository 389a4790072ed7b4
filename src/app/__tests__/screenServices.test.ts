import type { ScreenServices } from '../../screens';

// The services are fixed when the app loads, so each system gets a fresh load.
function servicesOn(system: 'ios' | 'android'): ScreenServices {
  let services: ScreenServices | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/detection', () => ({
      isIOS: system === 'ios',
      isAndroid: system === 'android',
      isWeb: false,
    }));
    services = jest.requireActual<{ screenServices: ScreenServices }>(
      '../screenServices',
    ).screenServices;
  });
  return services!;
}

describe('what the app hands the screens', () => {
  it.each([
    [
      'ios',
      'https://apps.apple.com/app/apple-store/id1234567890?action=write-review',
      'ca-app-pub-3940256099942544/2934735716',
    ],
    [
      'android',
      'https://play.google.com/store/apps/details?id=com.example.mandate',
      'ca-app-pub-3940256099942544/6300978111',
    ],
  ] as const)('on %s: its own store page and banner unit', (system, storePage, bannerUnitId) => {
    expect(servicesOn(system)).toMatchObject({ storePage, bannerUnitId });
  });
});
