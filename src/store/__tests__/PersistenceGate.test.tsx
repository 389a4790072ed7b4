import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStateStore } from '../createStateStore';
import { initialGameState } from '../gameSlice';
import { StoreProvider, useAppSelector } from '../hooks';
import { PersistenceGate } from '../PersistenceGate';

function Probe({ seen }: { seen: string[] }) {
  const name = useAppSelector((state) => state.gameSclice.username);
  seen.push(name);
  return <Text>{name}</Text>;
}

const deckLength = () => 126;

it('draws nothing until the saved game is restored, then draws it first time', async () => {
  let answer: (text: string) => void = () => undefined;
  const storage = {
    read: () => new Promise<string | null>((done) => (answer = done)),
    write: () => Promise.resolve(),
  };
  const { store, restored } = createStateStore({
    storage,
    languageTag: 'en',
    onAppHidden: () => () => undefined,
    deckLength,
  });
  const seen: string[] = [];
  render(
    <StoreProvider store={store}>
      <PersistenceGate restored={restored}>
        <Probe seen={seen} />
      </PersistenceGate>
    </StoreProvider>,
  );
  expect(seen).toEqual([]);
  answer(
    JSON.stringify({
      settingsSlice: { theme: 'dark', language: 'en' },
      gameSclice: { ...initialGameState, username: 'Ada' },
    }),
  );
  expect(await screen.findByText('Ada')).toBeTruthy();
  expect(seen.every((name) => name === 'Ada')).toBe(true);
});
