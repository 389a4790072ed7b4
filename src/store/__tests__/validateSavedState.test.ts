import { deckLength } from '../../data/deckLength';
import { initialGameState } from '../gameSlice';
import { validateSavedState, type SavedState } from '../persistence/validateSavedState';

const initial: SavedState = {
  settingsSlice: { theme: 'dark', language: 'fr' },
  gameSclice: initialGameState,
};
const saved: SavedState = {
  settingsSlice: { theme: 'dark', language: 'de' },
  gameSclice: {
    ...initialGameState,
    username: 'Ada',
    currentIndex: 20,
    economy: -4,
    military: 130,
  },
};
const withGame = (game: Record<string, unknown>) =>
  JSON.stringify({
    settingsSlice: saved.settingsSlice,
    gameSclice: { ...saved.gameSclice, ...game },
  });

describe('reading the saved entry', () => {
  it.each<[string, string | null, SavedState, boolean]>([
    ['no entry: a first start', null, initial, false],
    ['a sound entry comes back unchanged', JSON.stringify(saved), saved, false],
    ['text that is not JSON', '{"settingsSlice": {', initial, true],
    ['JSON that is not an object', '[1,2,3]', initial, true],
    ['JSON null', 'null', initial, true],
    [
      'the settings record missing',
      JSON.stringify({ gameSclice: saved.gameSclice }),
      { ...saved, settingsSlice: initial.settingsSlice },
      true,
    ],
    [
      'the game record not an object',
      JSON.stringify({ settingsSlice: saved.settingsSlice, gameSclice: 'x' }),
      { ...saved, gameSclice: initialGameState },
      true,
    ],
    [
      'a field missing keeps the others',
      withGame({ economy: undefined }),
      { ...saved, gameSclice: { ...saved.gameSclice, economy: 50 } },
      true,
    ],
    [
      'a stat saved as text',
      withGame({ economy: '50' }),
      { ...saved, gameSclice: { ...saved.gameSclice, economy: 50 } },
      true,
    ],
    [
      'a fractional stat',
      withGame({ prosperity: 12.5 }),
      { ...saved, gameSclice: { ...saved.gameSclice, prosperity: 50 } },
      true,
    ],
    [
      'a negative index',
      withGame({ currentIndex: -1 }),
      { ...saved, gameSclice: { ...saved.gameSclice, currentIndex: 0 } },
      true,
    ],
    [
      'an index past the end of the deck of its language',
      withGame({ currentIndex: 127 }),
      { ...saved, gameSclice: { ...saved.gameSclice, currentIndex: 0 } },
      true,
    ],
    [
      'an index at the end of the deck (left Turkish past the shared cards)',
      withGame({ currentIndex: 126 }),
      { ...saved, gameSclice: { ...saved.gameSclice, currentIndex: 126 } },
      false,
    ],
    [
      'a Turkish index past the shared cards',
      JSON.stringify({
        settingsSlice: { theme: 'dark', language: 'tr' },
        gameSclice: { ...saved.gameSclice, currentIndex: 134 },
      }),
      {
        settingsSlice: { theme: 'dark', language: 'tr' },
        gameSclice: { ...saved.gameSclice, currentIndex: 134 },
      },
      false,
    ],
    [
      'a stat at the largest safe integer',
      withGame({ economy: Number.MAX_SAFE_INTEGER }),
      { ...saved, gameSclice: { ...saved.gameSclice, economy: 50 } },
      true,
    ],
    [
      'a stat just past the bound',
      withGame({ military: -10_001 }),
      { ...saved, gameSclice: { ...saved.gameSclice, military: 50 } },
      true,
    ],
    [
      'a stat at the bound',
      withGame({ military: 10_000 }),
      { ...saved, gameSclice: { ...saved.gameSclice, military: 10_000 } },
      false,
    ],
    [
      'a name longer than 200 characters is cut',
      withGame({ username: 'ä'.repeat(1_000_000) }),
      { ...saved, gameSclice: { ...saved.gameSclice, username: 'ä'.repeat(200) } },
      true,
    ],
    [
      'a long name is cut between characters, not inside one',
      withGame({ username: '👍'.repeat(300) }),
      { ...saved, gameSclice: { ...saved.gameSclice, username: '👍'.repeat(200) } },
      true,
    ],
    [
      'a fractional index',
      withGame({ currentIndex: 2.5 }),
      { ...saved, gameSclice: { ...saved.gameSclice, currentIndex: 0 } },
      true,
    ],
    [
      'NaN written out as null',
      withGame({ authority: null }),
      { ...saved, gameSclice: { ...saved.gameSclice, authority: 50 } },
      true,
    ],
    [
      'a name that is not text',
      withGame({ username: 7 }),
      { ...saved, gameSclice: { ...saved.gameSclice, username: '' } },
      true,
    ],
    [
      'a rated mark that is not a flag',
      withGame({ isStarGived: 'true' }),
      { ...saved, gameSclice: { ...saved.gameSclice, isStarGived: false } },
      true,
    ],
    ['unknown extra fields are dropped', withGame({ cheat: 1 }), saved, false],
    [
      'a language outside the ten is kept',
      JSON.stringify({ ...saved, settingsSlice: { theme: 'dark', language: 'zh' } }),
      { ...saved, settingsSlice: { theme: 'dark', language: 'zh' } },
      false,
    ],
  ])('%s', (_name, text, expected, repaired) => {
    const { state, problems } = validateSavedState(text, initial, deckLength);
    expect(state).toEqual(expected);
    expect(problems.length > 0).toBe(repaired);
  });

  it('a stat read back adds as a number', () => {
    const { state } = validateSavedState(withGame({ economy: '50' }), initial, deckLength);
    expect(state.gameSclice.economy + 5).toBe(55);
  });
});
