/*
 * Shapes the raw card data: a prompt spoken by a person, with two answers that each carry six stat
 * changes.
 */
import type { ImageSourcePropType } from 'react-native';

export type Choice = {
  content: string;
  economy: number;
  prosperity: number;
  military: number;
  education: number;
  authority: number;
  religion: number;
};

export type Card = {
  id: number;
  sentence: string;
  person: string;
  avatar: ImageSourcePropType;
  leftSwipe: Choice;
  rightSwipe: Choice;
};

export type Deck = readonly Card[];
