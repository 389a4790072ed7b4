import { act, screen } from '@testing-library/react-native';

import { decks } from '../../../data/decks';
import { quietServices, renderWithStore } from '../../../testing/renderWithStore';
import { GameScreen } from '../GameScreen';

// Start-up got only English: the Turkish file could not be fetched.
jest.mock('../../../data/DeckSelector', () => ({
  useDeckSelector: () => ({
    data: jest.requireActual('../../../data/decks').decks.en,
    standIn: true,
  }),
}));

// The clock must be fake before the screen is drawn, so that the test can run its timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('a Turkish game past the end of the English stand-in deck is neither ended nor reset', async () => {
  const game = { username: 'Ada', currentIndex: 130, isStarGived: true, economy: 31 };
  const { store } = await renderWithStore(<GameScreen services={quietServices} />, {
    game,
    language: 'tr',
  });
  act(() => jest.advanceTimersByTime(500));
  // Position 130 lies past these 126 cards, where a real deck would end in success and reset.
  expect(decks.en).toHaveLength(126);
  expect(screen.queryByTestId('finish-title')).toBeNull();
  expect(store.getState().gameSclice).toMatchObject(game);
});
