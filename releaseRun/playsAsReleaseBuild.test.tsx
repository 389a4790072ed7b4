/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';

import { AppRoot } from '../src/app/AppRoot';
import { stateStore } from '../src/app/stateStore';
import { layOutPlayArea } from '../src/testing/layOutPlayArea';

// The ad SDK has no JavaScript of its own to run here: a stand-in that logs its
// calls in order, and whose interstitials load a moment after they are asked to.
const mockAds = { calls: [] as string[], shown: 0 };
// Replaces the ad mock from jest.setup.ts, whose consent calls reject and would not let this run
// get as far as an ad. The factory may run while the imports load, before mockAds has its value,
// so only the inner functions touch it.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const consent = { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
  // The name is pushed before the promise is handed back, so the list holds the order in which
  // calls start, not the order in which they settle.
  const log = <T,>(call: string, result: T) => {
    mockAds.calls.push(call);
    return Promise.resolve(result);
  };
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: (config: { maxAdContentRating: string }) =>
        log(`setRequestConfiguration ${config.maxAdContentRating}`, undefined),
      initialize: () => log('initialize', []),
    }),
    AdsConsent: {
      gatherConsent: () => log('gatherConsent', consent),
      getConsentInfo: () => log('getConsentInfo', consent),
      showPrivacyOptionsForm: () => log('showPrivacyOptionsForm', consent),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    MaxAdContentRating: { T: 'T' },
    AdEventType: { LOADED: 'loaded' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: () => <View testID="banner-ad" />,
    InterstitialAd: {
      createForAdRequest: () => {
        mockAds.calls.push('createForAdRequest');
        const listeners = new Set<() => void>();
        return {
          // Under fake timers the 10 ms pass only when the test moves the clock. The event type is
          // ignored, so each listener registered here hears the load.
          load: () => setTimeout(() => listeners.forEach((listener) => listener()), 10),
          addAdEventListener: (_type: string, listener: () => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          show: () => {
            mockAds.shown += 1;
            return Promise.resolve();
          },
        };
      },
    },
  };
});

// The preset's tracking module answers nothing; on iOS this player says yes
// (Android has no prompt: the library answers yes itself).
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => ({
  __esModule: true,
  default: {
    requestPermissionsAsync: () =>
      Promise.resolve({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' }),
  },
}));

// The app's entry hands Expo its root; Expo's own start-up has nothing to run here.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/**
 * Both lists gather over the whole file and are not emptied between tests; the long test checks
 * them at its end.
 */
const errors: unknown[][] = [];
const rejections: unknown[] = [];
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference.
 */
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(() => {
  // A phone in the player's hand: in the foreground.
  (AppState as { currentState: string }).currentState = 'active';
  process.on('unhandledRejection', onRejection);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
});

beforeEach(() => {
  jest.useFakeTimers();
  // Errors are collected instead of printed, so one that React merely logs still fails the long
  // test.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers run while the clock is still fake and the console spies still stand; after
  // useRealTimers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The alert on screen, as the native dialog would show it, and its buttons by title. */
const lastAlert = () => {
  // Works only once the test has spied on Alert.alert. Before any alert the title is empty, and
  // pressing a title that no button has does nothing.
  const calls = (Alert.alert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];
  const [title, message, buttons = []] = calls.at(-1) ?? ['', undefined, []];
  return {
    title,
    message,
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
};

/**
 * Answers through the card's accessibility action, so no gesture has to be simulated. The async
 * act then moves the clock one second and lets promises settle, which also covers the 10 ms an ad
 * takes to load.
 */
const answerRight = async (index: number) => {
  const card = await screen.findByTestId(`card-${index}`);
  act(() => {
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'answerRight' } });
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('the game as a preview build runs it', () => {
  it('starts, plays twelve cards through an ad and the rating, changes language, resets and returns', async () => {
    expect(__DEV__).toBe(false);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Takes over from the silent log spy of beforeEach. The log line is the mark that tracking was
    // answered, and it is compared whole: reword it in the app and 'tracking' drops out of the
    // order below.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (line === 'Yay! I have user permission to track data') mockAds.calls.push('tracking');
    });
    render(<AppRoot />);

    fireEvent.changeText(await screen.findByTestId('name-input'), 'Ada');
    fireEvent.press(screen.getByTestId('start-button'));
    await waitFor(() =>
      expect(screen.getByTestId('header-title')).toHaveTextContent('President Ada'),
    );
    layOutPlayArea();

    // Consent, then the tracking prompt, then the request limits, the SDK and the first ad.
    await waitFor(() => expect(mockAds.calls).toContain('createForAdRequest'));
    // The ad request is the last of the five, so waiting for it means the earlier ones are in the
    // list. The slice leaves out whatever is logged afterwards.
    expect(mockAds.calls.slice(0, 5)).toEqual([
      'gatherConsent',
      'tracking',
      'setRequestConfiguration T',
      'initialize',
      'createForAdRequest',
    ]);

    // Positions count from 0: index 9 is the tenth answer, after which one ad has been shown, and
    // index 10 the eleventh, after which the rating flag is set without any alert button being
    // pressed. Twelve answers lead to card-12.
    for (let index = 0; index < 12; index += 1) {
      await answerRight(index);
      if (index === 9) expect(mockAds.shown).toBe(1);
      if (index === 10) expect(stateStore.store.getState().gameSclice.isStarGived).toBe(true);
    }
    expect(await screen.findByTestId('card-12')).toBeTruthy();
    // Still one: the eleventh and twelfth answers brought no second ad.
    expect(mockAds.shown).toBe(1);

    fireEvent.press(screen.getByTestId('open-settings'));
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-row-de'));
    // The row's own label turning German shows the new language has reached the screen; the alerts
    // below are matched by their German texts.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('settings-language')).getByText('Sprache ändern'),
      ).toBeTruthy(),
    );

    fireEvent.press(screen.getByTestId('settings-reset'));
    expect(lastAlert().title).toBe('Achtung');
    act(() => lastAlert().press('Ja'));
    // A new title proves the press worked: had no button been called 'Ja', the last alert would
    // still be 'Achtung'.
    expect(lastAlert().title).toBe('Erfolgreich');
    // A reset takes the player back to the first card but keeps the name and the rating flag.
    expect(stateStore.store.getState().gameSclice).toMatchObject({
      currentIndex: 0,
      username: 'Ada',
      isStarGived: true,
    });

    fireEvent.press(screen.getByTestId('settings-back'));
    expect(await screen.findByTestId('card-0')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Präsident Ada');

    // Runs what is still waiting, so a late error or rejection lands in the lists before they are
    // checked.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(errors).toEqual([]);
    expect(rejections).toEqual([]);
  });
});

describe("the app's entry", () => {
  it("registers the game's root with Expo as it loads", () => {
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );
    require('../src/app/index');
    // Exactly one call, with the very component imported at the top. The entry is required inside
    // the test, in the same module registry, so both sides hold the same AppRoot.
    expect(registerRootComponent.mock.calls).toEqual([[AppRoot]]);
  });
});
