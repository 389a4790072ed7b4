import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from '../../platform/safeArea/safeArea';

import { reloadPage } from '../../platform/page/reloadPage';
import { stateStore } from '../stateStore';
import { RootBoundary } from '../RootBoundary';
import { RootNavigator } from '../RootNavigator';
import { StoreProvider } from '../../store/hooks';

// The app's store over a saved game in Korean, whose storage records every write.
jest.mock('../stateStore', () => {
  const { createStateStore } = jest.requireActual('../../store/createStateStore');
  const { deckLength } = jest.requireActual('../../data/deckLength');
  const entry = JSON.stringify({
    settingsSlice: { theme: 'dark', language: 'ko' },
    gameSclice: {
      ...jest.requireActual('../../store/gameSlice').initialGameState,
      username: 'Ada',
      currentIndex: 7,
    },
  });
  const storage = { read: jest.fn(() => Promise.resolve(entry)), write: jest.fn() };
  return {
    storage,
    stateStore: createStateStore({
      storage,
      languageTag: 'en',
      onAppHidden: () => () => undefined,
      deckLength,
    }),
  };
});
jest.mock('../../platform/linking/appLinkPrefix', () => ({ appLinkPrefix: () => 'mandate://' }));
jest.mock('../../platform/page/reloadPage', () => ({ reloadPage: jest.fn(() => false) }));

// What the screens draw: a fault when a test asks for one.
const mockFaults = { game: false };
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
jest.mock('../../screens/GameScreen/GameScreen', () => {
  const { useNavigation } = require('@react-navigation/native');
  const { Pressable } = require('react-native');
  return {
    GameScreen: function GameScreen() {
      const navigation = useNavigation();
      if (mockFaults.game) throw new Error('the game screen drawn with a fault');
      return (
        <Pressable testID="open-settings" onPress={() => navigation.navigate('SettingsScreen')} />
      );
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const { storage } = jest.requireMock<{ storage: { write: jest.Mock } }>('../stateStore');

const ours = () =>
  (console.error as jest.Mock).mock.calls.filter(([line]) =>
    String(line).includes('could not be drawn'),
  );

let faulty = true;
/** Throws while `faulty`, as a fault that a fresh drawing may not meet again. */
function Faulty() {
  if (faulty) throw new Error('drawn with a fault');
  return <Text testID="drawn">drawn</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Game() {
  return (
    <RootBoundary>
      <StoreProvider store={stateStore.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator />
        </SafeAreaProvider>
      </StoreProvider>
    </RootBoundary>
  );
}

beforeAll(() => stateStore.restored);
beforeEach(() => {
  faulty = true;
  mockFaults.game = false;
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root boundary', () => {
  it.each([
    ['a phone remounts the root', false, 1],
    ['the web reloads the page', true, 0],
  ])(
    'shows the recovery view in the saved language; on its button %s',
    (_way, reloads, remounts) => {
      (reloadPage as jest.Mock).mockReturnValue(reloads);
      const before = stateStore.store.getState();
      render(
        <RootBoundary>
          <Faulty />
        </RootBoundary>,
      );
      expect(screen.getByTestId('recovery-line')).toHaveTextContent(
        '이 화면을 표시하지 못했습니다.',
      );
      expect(ours()).toEqual([
        ['The game could not be drawn', expect.any(Error), expect.stringContaining('Faulty')],
      ]);
      faulty = false;
      fireEvent.press(screen.getByText('게임 다시 불러오기'));
      expect(reloadPage).toHaveBeenCalledTimes(1);
      expect(screen.queryAllByTestId('drawn')).toHaveLength(remounts);
      expect(stateStore.store.getState()).toBe(before);
      expect(storage.write).not.toHaveBeenCalled();
    },
  );
});

describe('the boundary of each screen', () => {
  it('stands in for a screen that throws, inside the root, and nothing is saved', async () => {
    mockFaults.game = true;
    (reloadPage as jest.Mock).mockReturnValue(false);
    render(<Game />);
    // The navigator draws once it has asked for the link that opened the app.
    expect(await screen.findByTestId('recovery-view')).toBeTruthy();
    expect(ours()).toEqual([
      [
        'GameScreen could not be drawn',
        expect.any(Error),
        expect.stringContaining('ScreenBoundary'),
      ],
    ]);
    mockFaults.game = false;
    fireEvent.press(screen.getByTestId('recovery-button'));
    expect(await screen.findByTestId('open-settings')).toBeTruthy();
    expect(storage.write).not.toHaveBeenCalled();
  });
});
