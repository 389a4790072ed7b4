import {
  gameSlice,
  giveStar,
  initialGameState,
  reset,
  setCardIndex,
  setName,
  updateAuthority,
  updateEconomy,
  updateEducation,
  updateMilitary,
  updateProsperity,
  type GameState,
} from '../gameSlice';
import { changeLang, settingsSlice } from '../settingsSlice';

const played: GameState = {
  username: 'Ada',
  isStarGived: true,
  currentIndex: 40,
  economy: -3,
  prosperity: 7,
  military: 120,
  education: 0,
  authority: 12,
  religion: 44,
};

describe('game progress actions', () => {
  it.each([
    [
      'reset keeps the name and the rated mark',
      played,
      reset(),
      { ...initialGameState, username: 'Ada', isStarGived: true },
    ],
    [
      'setName stores the text as given',
      initialGameState,
      setName('  Ada '),
      { ...initialGameState, username: '  Ada ' },
    ],
    [
      'setCardIndex is unchecked',
      initialGameState,
      setCardIndex(126),
      { ...initialGameState, currentIndex: 126 },
    ],
    ['a zero delta changes nothing', initialGameState, updateEconomy(0), initialGameState],
    [
      'economy is not floored',
      initialGameState,
      updateEconomy(-60),
      { ...initialGameState, economy: -10 },
    ],
    [
      'economy is not capped',
      initialGameState,
      updateEconomy(60),
      { ...initialGameState, economy: 110 },
    ],
    ['prosperity', initialGameState, updateProsperity(-7), { ...initialGameState, prosperity: 43 }],
    ['military', initialGameState, updateMilitary(8), { ...initialGameState, military: 58 }],
    ['education', initialGameState, updateEducation(-9), { ...initialGameState, education: 41 }],
    ['authority', initialGameState, updateAuthority(12), { ...initialGameState, authority: 62 }],
    [
      'giveStar marks the app as rated',
      initialGameState,
      giveStar(),
      { ...initialGameState, isStarGived: true },
    ],
    [
      'giveStar twice stays rated',
      { ...initialGameState, isStarGived: true },
      giveStar(),
      { ...initialGameState, isStarGived: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(gameSlice.reducer(before, action)).toEqual(after);
  });

  it('keeps the field order the save format uses', () => {
    expect(Object.keys(gameSlice.reducer(played, reset()))).toEqual(Object.keys(initialGameState));
  });
});

describe('settings actions', () => {
  it.each(['ja', 'zz', ''])(
    'changeLang stores %p unchecked and never touches the theme',
    (code) => {
      expect(settingsSlice.reducer({ theme: 'dark', language: 'en' }, changeLang(code))).toEqual({
        theme: 'dark',
        language: code,
      });
    },
  );
});
