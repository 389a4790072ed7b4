import { buildDeck } from './buildDeck';
import { sharedCardNumbers, turkishExtraNumbers } from './cardTable';
import { cn } from './texts/cn';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';
import { ja } from './texts/ja';
import { ko } from './texts/ko';
import { pt } from './texts/pt';
import { tr } from './texts/tr';
import type { Deck } from './types';

type DeckCode = 'en' | 'de' | 'es' | 'fr' | 'tr' | 'pt' | 'it' | 'ko' | 'ja' | 'cn';

/** Every deck, built once at start-up; a change of language only picks another. */
export const decks: Readonly<Record<DeckCode, Deck>> = {
  en: buildDeck(sharedCardNumbers, en),
  de: buildDeck(sharedCardNumbers, de),
  es: buildDeck(sharedCardNumbers, es),
  fr: buildDeck(sharedCardNumbers, fr),
  // Only the Turkish deck goes on past the shared cards.
  tr: buildDeck([...sharedCardNumbers, ...turkishExtraNumbers], tr),
  pt: buildDeck(sharedCardNumbers, pt),
  it: buildDeck(sharedCardNumbers, it),
  ko: buildDeck(sharedCardNumbers, ko),
  ja: buildDeck(sharedCardNumbers, ja),
  cn: buildDeck(sharedCardNumbers, cn),
};
