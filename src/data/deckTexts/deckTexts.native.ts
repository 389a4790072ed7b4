import { cn } from '../texts/cn';
import { de } from '../texts/de';
import { en } from '../texts/en';
import { es } from '../texts/es';
import { fr } from '../texts/fr';
import { it } from '../texts/it';
import { ja } from '../texts/ja';
import { ko } from '../texts/ko';
import { pt } from '../texts/pt';
import { tr } from '../texts/tr';
import type { DeckTexts } from './types';

// A phone's bundle holds every language: a deck is there at once, never waiting on a network.
export const deckTexts: DeckTexts = {
  en: () => en,
  de: () => de,
  es: () => es,
  fr: () => fr,
  tr: () => tr,
  pt: () => pt,
  it: () => it,
  ko: () => ko,
  ja: () => ja,
  cn: () => cn,
};

export const textsAtHand = true;
