/*
 * Runs the turn rules without drawing a screen: a snapshot and card-stack events go in, a list of
 * effects comes out. The dispatched actions are then folded through the real game reducer, so a
 * test can check both the order of the effects and the game they leave. Single answers come first,
 * then the ad and rating positions, the endings, and whole games on the English deck.
 */
import { decks } from '../../../data/decks';
import { gameSlice, initialGameState, type GameState } from '../../../store/gameSlice';
import { card } from '../../../testing/cardFixture';
import {
  pastTheEndEffects,
  playAgainEffects,
  turnEffects,
  type Side,
  type TurnEffect,
  type TurnEvent,
  type TurnSnapshot,
} from '../turnRules';

/**
 * Starts from a fresh game and a card with no deltas, so each test names only what matters to it.
 * A `card` in `extra` replaces the blank one, even when it is undefined.
 */
const snapshot = (
  game: Partial<GameState> = {},
  extra: Partial<TurnSnapshot> = {},
): TurnSnapshot => ({
  game: { ...initialGameState, ...game },
  card: card({}, {}),
  loaded: () => true,
  ...extra,
});

/** The card stack's events for one answer: answered, its side, then all answered after the last card. */
const answerEvents = (side: Side, index: number, deckLength: number): TurnEvent[] => [
  { type: 'answered', index },
  { type: 'answeredSide', side, index },
  ...(index + 1 === deckLength ? [{ type: 'allAnswered' } as const] : []),
];

/** Every effect of one answer, as the game screen would run them. */
const answer = (snap: TurnSnapshot, side: Side, deckLength = 126) =>
  answerEvents(side, snap.game.currentIndex, deckLength).flatMap((event) =>
    turnEffects(snap, event),
  );

const endings = (effects: readonly TurnEffect[]) =>
  effects.flatMap((effect) => (effect.type === 'setEnding' ? [effect.ending] : []));
/**
 * Each `setEnding` replaces the one before it, so the last is what the player would see; undefined
 * means that the game goes on.
 */
const lastEnding = (effects: readonly TurnEffect[]) => endings(effects).at(-1);
const actions = (effects: readonly TurnEffect[]) =>
  effects.flatMap((effect) => (effect.type === 'dispatch' ? [effect.action] : []));
/**
 * Returns the game after the effects, leaving the one passed in as it was. Effects other than
 * dispatches are skipped, and with no actions the same game comes back.
 */
const apply = (game: GameState, effects: readonly TurnEffect[]) =>
  actions(effects).reduce(gameSlice.reducer, game);

describe('one answer', () => {
  it('runs its steps in order: hint, log, ad, rating, loss, index, deltas', () => {
    // Position 9 is a multiple of 9, so the ad is due, and economy at 0 adds the loss. The rating
    // belongs to position 10 alone, so no `giveStar` is expected here, and religion's 6 yields no
    // action.
    const snap = snapshot(
      { currentIndex: 9, economy: 0 },
      {
        card: card(
          {},
          { economy: -5, prosperity: 2, military: 1, education: -1, authority: 3, religion: 6 },
        ),
      },
    );
    expect(
      answer(snap, 'right').map((e) => (e.type === 'dispatch' ? e.action.type : e.type)),
    ).toEqual([
      'clearHint',
      'log',
      'showAd',
      'setEnding',
      'gameSclice/setCardIndex',
      'gameSclice/updateEconomy',
      'gameSclice/updateAuthority',
      'gameSclice/updateEducation',
      'gameSclice/updateMilitary',
      'gameSclice/updateProsperity',
    ]);
  });

  it('applies only the chosen side, skips zero deltas and never religion', () => {
    // The first argument of `card` is the left side, the second the right. Answering right must
    // therefore leave economy at 50 despite the left side's 9, while prosperity goes from 50 to
    // 47.
    const snap = snapshot(
      { currentIndex: 4 },
      { card: card({ economy: 9 }, { prosperity: -3, religion: 6 }) },
    );
    const effects = answer(snap, 'right');
    expect(actions(effects)).toEqual([
      gameSlice.actions.setCardIndex(5),
      gameSlice.actions.updateProsperity(-3),
    ]);
    expect(apply(snap.game, effects)).toMatchObject({
      currentIndex: 5,
      prosperity: 47,
      economy: 50,
      religion: 50,
    });
  });

  it('an all-zero answer only moves the index', () => {
    expect(actions(answer(snapshot({ currentIndex: 3 }), 'left'))).toEqual([
      gameSlice.actions.setCardIndex(4),
    ]);
  });

  it('does not read a card it has not got', () => {
    // The index must still advance without a card, or the store would stay behind the stack; only
    // the deltas are left out.
    expect(actions(answer(snapshot({ currentIndex: 3 }, { card: undefined }), 'left'))).toEqual([
      gameSlice.actions.setCardIndex(4),
    ]);
  });
});

describe('advertisement and rating cadence', () => {
  // Position 0 is also a multiple of 9, but the rule starts above 2. Position 126 needs the longer
  // deck of 135, as the English one stops at 125.
  it.each<[number, boolean, number, boolean, boolean]>([
    // position, loaded, deck length, shows the ad, asks for a rating
    [0, true, 126, false, false],
    [9, true, 126, true, false],
    [9, false, 126, false, false],
    [10, true, 126, false, true],
    [18, true, 126, true, false],
    [117, true, 126, true, false],
    [126, true, 135, true, false],
  ])('position %i (loaded %p, %i cards)', (index, loaded, deckLength, ad, rating) => {
    const effects = answer(
      snapshot({ currentIndex: index }, { loaded: () => loaded }),
      'right',
      deckLength,
    );
    expect(effects.some((e) => e.type === 'showAd')).toBe(ad);
    expect(effects.some((e) => e.type === 'giveStar')).toBe(rating);
  });
});

describe('loss and success', () => {
  // Every stat at 0 or below adds its own ending, and the later one in the loss order wins.
  // Education at −1 and military at 0 give two endings, of which military is last. Authority is
  // first in that order, so any other lost stat hides it.
  it.each<[string, Partial<GameState>, string | undefined]>([
    ['a fresh game never loses', {}, undefined],
    ['a stat at exactly 0 loses', { economy: 0 }, 'economy'],
    ['a stat above 0 does not', { economy: 1 }, undefined],
    ['military comes after education', { education: -1, military: 0 }, 'military'],
    ['prosperity comes after authority', { authority: -4, prosperity: 0 }, 'prosperity'],
    ['authority only when alone', { authority: -4 }, 'authority'],
    ['religion never ends a game', { religion: -20 }, undefined],
  ])('%s', (_name, stats, ending) => {
    // Position 5 is neither an ad or rating position nor the last card, so an ending can come only
    // from the stats.
    expect(lastEnding(answer(snapshot({ currentIndex: 5, ...stats }), 'left'))?.failSection).toBe(
      ending,
    );
  });

  it('judges the stats before the answer: economy 3, then −5, then +9', () => {
    const deck = [card({}, { economy: -5 }), card({}, { economy: 9 })];
    let game: GameState = { ...initialGameState, economy: 3 };
    // A deck length of 10 keeps both answers away from the last card, whose success would hide the
    // loss.
    const first = answer(snapshot(game, { card: deck[0] }), 'right', 10);
    game = apply(game, first);
    expect(endings(first)).toEqual([]);
    expect(game).toMatchObject({ economy: -2, currentIndex: 1 });
    // The loss is judged on the −2 left by the first answer, so it stands although this answer
    // lifts economy to 7.
    const second = answer(snapshot(game, { card: deck[1] }), 'right', 10);
    game = apply(game, second);
    expect(lastEnding(second)).toEqual({ visible: true, failSection: 'economy' });
    expect(game).toMatchObject({ economy: 7, currentIndex: 2 });
  });

  it('the last card wins over a loss and resets the game', () => {
    // Answering card 125 of 126 raises all three events. Authority at −3 first sets a loss, then
    // the success replaces it. The reset is dispatched last, so it also clears the index of 126
    // and the −60 just applied.
    const snap = snapshot(
      { currentIndex: 125, authority: -3, username: 'Ada', isStarGived: true },
      { card: card({}, { economy: -60 }) },
    );
    const effects = answer(snap, 'right');
    expect(lastEnding(effects)).toEqual({ visible: true, failSection: 'success' });
    expect(apply(snap.game, effects)).toEqual({
      ...initialGameState,
      username: 'Ada',
      isStarGived: true,
    });
  });

  it('play again after a loss hides the ending and starts over at card 0, keeping name and mark', () => {
    const lost = {
      ...initialGameState,
      username: 'Ada',
      isStarGived: true,
      currentIndex: 14,
      economy: -3,
    };
    // The ending must be hidden as well as the game reset: the dialog's state is set by its own
    // effect, not by the store.
    expect(lastEnding(playAgainEffects)).toEqual({ visible: false });
    expect(apply(lost, playAgainEffects)).toEqual({
      ...initialGameState,
      username: 'Ada',
      isStarGived: true,
    });
  });

  it.each<[string, number, number, boolean]>([
    ['inside the deck', 125, 126, false],
    ['just past the end (left Turkish at 126)', 126, 126, true],
    ['far past the end', 134, 126, true],
    ['a deck still loading is never the end', 40, 0, false],
  ])('a position %s: ends in success and resets = %p', (_name, index, deckLength, ends) => {
    // The first position past the end equals the deck length: 125 of 126 gives no effects, 126
    // gives the success and the reset.
    const effects = pastTheEndEffects(index, deckLength);
    expect(lastEnding(effects)).toEqual(
      ends ? { visible: true, failSection: 'success' } : undefined,
    );
    const game = { ...initialGameState, username: 'Ada', currentIndex: index, economy: 7 };
    expect(apply(game, effects).currentIndex).toBe(ends ? 0 : index);
  });
});

describe('a whole game on the real English deck', () => {
  it.each<[Side, number, string]>([
    ['right', 13, 'economy'],
    ['left', 31, 'prosperity'],
  ])('always answering %s ends at position %i in the %s loss', (side, lossAt, ending) => {
    const deck = decks.en;
    let game: GameState = { ...initialGameState, username: 'Ada' };
    let lost: { at: number; ending: string | undefined } | undefined;
    // The loop stops even if no stat ever falls to 0, since the last card sets the success ending.
    while (!lost) {
      const snap = snapshot(game, { card: deck[game.currentIndex] });
      const effects = answer(snap, side, deck.length);
      const last = lastEnding(effects);
      // Recorded before the answer is applied, so `at` is the position where the loss shows. A
      // loss at 13 comes from the stats as the answer at 12 left them.
      if (last) lost = { at: game.currentIndex, ending: last.failSection };
      game = apply(game, effects);
    }
    expect(lost).toEqual({ at: lossAt, ending });
  });
});
