import type { Card, Choice } from '../domain/Card';

/** An answer that moves only the stats given. */
export const choice = (deltas: Partial<Choice> = {}): Choice => ({
  content: 'x',
  economy: 0,
  prosperity: 0,
  military: 0,
  education: 0,
  authority: 0,
  religion: 0,
  ...deltas,
});

/** A card whose two answers move only the stats given. */
export const card = (left: Partial<Choice> = {}, right: Partial<Choice> = {}, id = 1): Card => ({
  id,
  sentence: `request ${id}`,
  person: 'p',
  avatar: 1,
  leftSwipe: choice(left),
  rightSwipe: choice(right),
});
