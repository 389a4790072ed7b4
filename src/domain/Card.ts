import type { ImageSourcePropType } from 'react-native';

import type { Stats } from './Stats';

/** An answer: its words, and how much each stat moves. */
export type Choice = { content: string } & Stats;

export type Card = {
  id: number;
  sentence: string;
  person: string;
  avatar: ImageSourcePropType;
  leftSwipe: Choice;
  rightSwipe: Choice;
};

export type Deck = readonly Card[];
