import { deckNumbers } from '../deckNumbers';
import type { DeckNumbersSource } from './types';

// A phone's bundle holds the table.
export const deckNumbersSource: DeckNumbersSource = deckNumbers;
