import { deckLength } from '../../data/deckLength';
import type { AlertButton } from '../../platform/alert/types';
import type { ScreenServices } from '../../screens';
import { createStateStore, type AppStore } from '../../store/createStateStore';
import { initialGameState } from '../../store/gameSlice';
import { changeLang } from '../../store/settingsSlice';

const openUrl = jest.fn((_address: string) => Promise.resolve());
const showAlert = jest.fn<void, [string, string | undefined, readonly AlertButton[]]>();

// The services are fixed when the app loads, so each system gets a fresh load.
function servicesOn(system: 'ios' | 'android' | 'web', store: AppStore): ScreenServices {
  let services: ScreenServices | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/detection', () => ({
      isIOS: system === 'ios',
      isAndroid: system === 'android',
      isWeb: system === 'web',
      systemName: system,
    }));
    jest.doMock('../../platform/linking/openUrl', () => ({ openUrl }));
    jest.doMock('../../platform/alert/alertService', () => ({
      alertService: { showAlert, queue: null },
    }));
    jest.doMock('../../platform/review/storeReview', () => ({
      storeReview: { isAvailable: () => Promise.resolve(false), requestReview: jest.fn() },
    }));
    const { createScreenServices } = jest.requireActual<{
      createScreenServices: (store: AppStore) => ScreenServices;
    }>('../screenServices');
    services = createScreenServices(store);
  });
  return services!;
}

const storeWith = (isStarGived: boolean) => {
  const { store } = createStateStore({
    storage: {
      read: () =>
        Promise.resolve(
          JSON.stringify({
            settingsSlice: { theme: 'dark', language: 'en' },
            gameSclice: { ...initialGameState, isStarGived },
          }),
        ),
      write: () => Promise.resolve(),
    },
    languageTag: 'en',
    onAppHidden: () => () => undefined,
    deckLength,
  });
  return store;
};

const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => jest.clearAllMocks());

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
    expect(servicesOn(system, storeWith(false))).toMatchObject({ storePage, bannerUnitId });
  });

  it("in a browser, asks in the store's language before the store page, and marks the app rated in the store", async () => {
    const store = storeWith(false);
    await flush();
    store.dispatch(changeLang('de'));
    const { giveStar } = servicesOn('web', store);

    giveStar();
    await flush();
    const [title, , buttons] = showAlert.mock.calls[0]!;
    expect(title).toBe('Gefällt Ihnen Mandate?');
    expect(buttons.map(({ text }) => text)).toEqual(['Später', 'Bewerten']);
    buttons[1]!.onPress!();
    await flush();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(store.getState().gameSclice.isStarGived).toBe(true);
  });

  it('reads the rated mark when it is called, not when the services were made', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith(true);
    const { giveStar } = servicesOn('android', store);
    await flush();
    giveStar();
    await flush();
    expect(openUrl).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('YILDIZ VERILDI');
    jest.restoreAllMocks();
  });
});
