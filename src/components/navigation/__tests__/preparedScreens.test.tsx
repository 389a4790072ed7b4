/*
 * Follows one screen through being prepared, opened, closed and opened again. The screen's tap
 * count shows whether its state is fresh, and the `opened` log shows when its effects run. The
 * steps share one mounted stack and build on each other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenStack } from '../ScreenStack';
import { useNavigation } from '../navigation.web';
import { prepareScreen } from '../preparedScreens';

// An inert history: its depth stays 1 and it reports no moves, so nothing but the buttons moves
// the stack.
jest.mock('../../../platform/history/screenHistory', () => ({
  screenHistory: {
    depth: () => 1,
    push: () => {},
    mark: () => {},
    back: () => {},
    onMove: () => () => {},
  },
}));

const opened: string[] = [];

function Game() {
  const navigation = useNavigation();
  return <Pressable testID="open" onPress={() => navigation.navigate('SettingsScreen')} />;
}

// A screen with state of its own, and an effect that says when it is open.
function Settings() {
  const navigation = useNavigation();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    opened.push('open');
    // `void` drops the number that `push` returns, as an effect's cleanup should return nothing.
    return () => void opened.push('closed');
  }, []);
  return (
    <>
      <Text testID="settings-taps">{taps}</Text>
      <Pressable testID="tap" onPress={() => setTaps((count) => count + 1)} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

const press = (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.runOnlyPendingTimers());
};

it('draws a screen asked for ahead hidden, runs its effects once opened, and afresh after a close', async () => {
  jest.useFakeTimers();
  render(
    <ScreenStack
      initialRoute="GameScreen"
      screens={{ GameScreen: Game, SettingsScreen: Settings }}
    />,
  );
  expect(screen.queryByTestId('settings-taps', { includeHiddenElements: true })).toBeNull();

  // The request lives in the module, not in the stack, and is not withdrawn by a close. The async
  // `act` lets React finish the hidden drawing.
  await act(async () => prepareScreen('SettingsScreen'));
  expect(screen.getByTestId('settings-taps', { includeHiddenElements: true })).toBeTruthy();
  // The default query skips hidden elements, so the pair of checks means drawn but not visible.
  expect(screen.queryByTestId('settings-taps')).toBeNull();
  expect(opened).toEqual([]);

  press('open');
  expect(screen.getByTestId('settings-taps')).toHaveTextContent('0');
  expect(opened).toEqual(['open']);
  press('tap');
  expect(screen.getByTestId('settings-taps')).toHaveTextContent('1');

  press('back');
  // Closing raises the screen's count, so its key goes from `SettingsScreen:0` to
  // `SettingsScreen:1`: the old copy is dropped and a new hidden one drawn, whose effects have not
  // run.
  await act(async () => undefined);
  expect(opened).toEqual(['open', 'closed']);
  press('open');
  // The earlier tap is gone, which proves this is the new copy.
  expect(screen.getByTestId('settings-taps')).toHaveTextContent('0');
  jest.useRealTimers();
});
