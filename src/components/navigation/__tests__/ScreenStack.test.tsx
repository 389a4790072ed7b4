/*
 * Tests the web's screen stack at two levels: the pure route functions by table, then the mounted
 * stack with two small screens. The page's history is replaced by an array that the tests read and
 * change, so they can check that screens and history entries stay in step. Moves made by a button
 * go through the navigation hooks, while the browser's own moves are played by changing the array
 * and calling the stack's listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenStack } from '../ScreenStack';
import { useIsFocused, useNavigation } from '../navigation.web';
import { navigateTo, stepBack } from '../stackRoutes';
import type { RouteName } from '../types';

// The page's history, as a list of mockEntries' depths with the current one last.
const mockEntries: number[] = [];
let mockMoved: ((depth: number) => void) | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so those prefixes must stay.
jest.mock('../../../platform/history/screenHistory', () => ({
  screenHistory: {
    depth: () => mockEntries[mockEntries.length - 1] ?? 1,
    push: (depth: number) => mockEntries.push(depth),
    // Replaces the current entry without changing how many there are.
    mark: (depth: number) => mockEntries.splice(-1, 1, depth),
    // Like a browser, it reports the move to the listener. After `goBack` the stack is already at
    // that depth, so the report changes nothing.
    back: () => {
      mockEntries.pop();
      mockMoved?.(mockEntries[mockEntries.length - 1] ?? 1);
    },
    onMove: (listener: (depth: number) => void) => {
      mockMoved = listener;
      return () => (mockMoved = undefined);
    },
  },
}));

describe('stack routes', () => {
  // Covers a new route, the one on top, one further down, and the only one; the second and fourth
  // must not add a duplicate.
  it.each<[RouteName[], RouteName, RouteName[]]>([
    [['GameScreen'], 'SettingsScreen', ['GameScreen', 'SettingsScreen']],
    [['GameScreen', 'SettingsScreen'], 'SettingsScreen', ['GameScreen', 'SettingsScreen']],
    [['GameScreen', 'SettingsScreen'], 'GameScreen', ['GameScreen']],
    [['GameScreen'], 'GameScreen', ['GameScreen']],
  ])('%p, navigate to %p: %p', (routes, route, next) => {
    expect(navigateTo(routes, route)).toEqual(next);
  });

  it.each<[RouteName[], RouteName[]]>([
    [['GameScreen', 'SettingsScreen'], ['GameScreen']],
    [['GameScreen'], ['GameScreen']],
  ])('%p, back: %p', (routes, next) => {
    expect(stepBack(routes)).toEqual(next);
  });
});

/**
 * Shows its tap count and focus in one text, so a single check proves both kept state and
 * position.
 */
function Game() {
  const navigation = useNavigation();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text testID="game-state">{`${taps} ${useIsFocused() ? 'focused' : 'behind'}`}</Text>
      <Pressable testID="tap" onPress={() => setTaps((count) => count + 1)} />
      <Pressable testID="open" onPress={() => navigation.navigate('SettingsScreen')} />
    </>
  );
}

function Settings() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="settings-state">{useIsFocused() ? 'focused' : 'behind'}</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

const screens = { GameScreen: Game, SettingsScreen: Settings };

// The history follows a move once its frame is drawn.
const press = (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  // The stack waits for a frame and then for a zero timeout set inside it. Each run leaves timers
  // set during it for the next, so the history needs both runs.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};

describe('ScreenStack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Starts from an entry of depth 2, as if the page had been reloaded with the settings open.
    mockEntries.splice(0, mockEntries.length, 2);
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the first screen, which keeps its state under the second and gets it back', () => {
    render(<ScreenStack initialRoute="GameScreen" screens={screens} />);
    // A reload of a page whose entry held the settings starts on the game.
    expect(mockEntries).toEqual([1]);
    expect(screen.queryByTestId('settings-state')).toBeNull();
    press('tap');

    press('open');
    expect(screen.getByTestId('settings-state')).toHaveTextContent('focused');
    // The game is hidden from accessibility under the settings, so a plain query would not find
    // it.
    expect(screen.getByTestId('game-state', { includeHiddenElements: true })).toHaveTextContent(
      '1 behind',
    );
    expect(mockEntries).toEqual([1, 2]);

    press('back');
    expect(screen.queryByTestId('settings-state')).toBeNull();
    expect(screen.getByTestId('game-state')).toHaveTextContent('1 focused');
    expect(mockEntries).toEqual([1]);
  });

  it('closes the second screen on the browser’s back, and ignores a forward to it', () => {
    render(<ScreenStack initialRoute="GameScreen" screens={screens} />);
    press('open');
    // The browser moves first and the stack hears of it afterwards, the reverse of pressing the
    // back button on the screen.
    act(() => {
      mockEntries.pop();
      mockMoved?.(1);
    });
    expect(screen.queryByTestId('settings-state')).toBeNull();

    // Forward: the entry now stands for the game, so one back later leaves the page.
    act(() => {
      // Depth 2 is more than the one screen shown, so the stack marks this entry as 1 instead of
      // opening the settings again.
      mockEntries.push(2);
      mockMoved?.(2);
    });
    expect(screen.queryByTestId('settings-state')).toBeNull();
    expect(mockEntries).toEqual([1, 1]);
  });
});
