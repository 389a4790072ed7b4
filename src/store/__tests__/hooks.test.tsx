import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStateStore } from '../createStateStore';
import { setName, updateEconomy } from '../gameSlice';
import { shallowEqual, StoreProvider, useAppSelector } from '../hooks';
import { changeLang } from '../settingsSlice';

const newStore = () =>
  createStateStore({
    storage: { read: () => Promise.resolve(null), write: () => Promise.resolve() },
    languageTag: 'en',
    onAppHidden: () => () => undefined,
    deckLength: () => 200,
  }).store;

// Picks a fresh object each time, as the dashboard does: equal picks must not redraw.
function Stats({ drawn }: { drawn: string[] }) {
  const { economy, name } = useAppSelector(
    ({ gameSclice }) => ({ economy: gameSclice.economy, name: gameSclice.username }),
    shallowEqual,
  );
  drawn.push(`${name} ${economy}`);
  return <Text testID="stats">{`${name} ${economy}`}</Text>;
}

it('redraws a part when what it picks changes, and only then', () => {
  const store = newStore();
  const drawn: string[] = [];
  render(
    <StoreProvider store={store}>
      <Stats drawn={drawn} />
    </StoreProvider>,
  );
  act(() => {
    store.dispatch(changeLang('de'));
  });
  act(() => {
    store.dispatch(setName('Ada'));
  });
  act(() => {
    store.dispatch(updateEconomy(10));
  });
  expect(screen.getByTestId('stats')).toHaveTextContent(
    `Ada ${store.getState().gameSclice.economy}`,
  );
  expect(drawn).toEqual([' 50', 'Ada 50', `Ada ${store.getState().gameSclice.economy}`]);
});

it('names the missing provider instead of drawing from no store', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Stats drawn={[]} />)).toThrow('StoreProvider');
});
