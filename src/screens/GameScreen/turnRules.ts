import type { UnknownAction } from 'redux';

import type { Card, Choice } from '../../domain/Card';
import type { Ending } from '../../domain/Ending';
import {
  reset,
  setCardIndex,
  updateAuthority,
  updateEconomy,
  updateEducation,
  updateMilitary,
  updateProsperity,
  type GameState,
} from '../../store/gameSlice';

export type EndingState = { visible: boolean; failSection?: Ending };
export const hiddenEnding: EndingState = { visible: false };

/** What a turn reads: the values of the game screen's latest drawing. */
export type TurnSnapshot = {
  game: GameState;
  card: Card | undefined;
  /** Whether the current interstitial has loaded, asked when the turn runs. */
  loaded: () => boolean;
};

export type Side = 'left' | 'right';

export type TurnEvent =
  | { type: 'answered'; index: number }
  | { type: 'answeredSide'; side: Side; index: number }
  | { type: 'allAnswered' };

export type TurnEffect =
  | { type: 'clearHint' }
  | { type: 'log'; index: number }
  | { type: 'showAd' }
  | { type: 'giveStar' }
  | { type: 'setEnding'; ending: EndingState }
  | { type: 'dispatch'; action: UnknownAction };

// Later entries win: with several stats at 0 or below, prosperity decides first.
const lossOrder = ['authority', 'economy', 'education', 'military', 'prosperity'] as const;

const applyOrder = [
  ['economy', updateEconomy],
  ['authority', updateAuthority],
  ['education', updateEducation],
  ['military', updateMilitary],
  ['prosperity', updateProsperity],
] as const;

const adEvery = 9;
const ratingAt = 10;

function answeredEffects({ game, loaded }: TurnSnapshot, index: number): TurnEffect[] {
  const effects: TurnEffect[] = [{ type: 'clearHint' }, { type: 'log', index }];
  if (index > 2 && index % adEvery === 0 && loaded()) effects.push({ type: 'showAd' });
  if (index === ratingAt) effects.push({ type: 'giveStar' });
  // Judged on the stats before this answer, so a fall to 0 shows one card later.
  for (const stat of lossOrder) {
    if (game[stat] <= 0)
      effects.push({ type: 'setEnding', ending: { visible: true, failSection: stat } });
  }
  return effects;
}

function sideEffects({ card }: TurnSnapshot, side: Side, index: number): TurnEffect[] {
  const effects: TurnEffect[] = [{ type: 'dispatch', action: setCardIndex(index + 1) }];
  if (!card) return effects;
  const choice: Choice = side === 'left' ? card.leftSwipe : card.rightSwipe;
  // religion is carried by the cards but never applied.
  for (const [stat, update] of applyOrder) {
    if (choice[stat] !== 0) effects.push({ type: 'dispatch', action: update(choice[stat]) });
  }
  return effects;
}

/** What follows from one card-stack event, in the order it must happen. */
export function turnEffects(snapshot: TurnSnapshot, event: TurnEvent): TurnEffect[] {
  switch (event.type) {
    case 'answered':
      return answeredEffects(snapshot, event.index);
    case 'answeredSide':
      return sideEffects(snapshot, event.side, event.index);
    case 'allAnswered':
      return [
        { type: 'setEnding', ending: { visible: true, failSection: 'success' } },
        { type: 'dispatch', action: reset() },
      ];
  }
}

// The stack draws the store's position, so the reset alone brings back card 0.
export const playAgainEffects: readonly TurnEffect[] = [
  { type: 'setEnding', ending: hiddenEnding },
  { type: 'dispatch', action: reset() },
];

/**
 * A position at or past the end of the deck (left Turkish at one of its extra
 * cards) ends the game as the last card would. An empty deck is one still
 * loading, never the end of a game.
 */
export function pastTheEndEffects(currentIndex: number, deckLength: number): TurnEffect[] {
  if (deckLength === 0 || currentIndex < deckLength) return [];
  return [
    { type: 'setEnding', ending: { visible: true, failSection: 'success' } },
    { type: 'dispatch', action: reset() },
  ];
}
