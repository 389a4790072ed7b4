/*
 * Pairs each language's numbers with its texts and builds all the decks synchronously as the
 * module loads. The static imports bring every language's texts along with any import of this
 * module.
 */
import { buildDeck } from './buildDeck';
import type { CardText } from './cardNumbers';
import { deckNumbers } from './deckNumbers';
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
import { languageCodes, type LanguageCode } from '../domain/languageCodes';
import type { Deck } from '../domain/Card';

/**
 * Keyed by LanguageCode, so adding a code there without its texts here fails to compile.
 */
const texts: Readonly<Record<LanguageCode, readonly CardText[]>> = {
  en,
  de,
  es,
  fr,
  tr,
  pt,
  it,
  ko,
  ja,
  cn,
};

/** Every deck at once, for tests and tools; the game itself goes through the deck loader. */
export const decks = Object.fromEntries(
  languageCodes.map((code) => [code, buildDeck(deckNumbers(code), texts[code])]),
) as Readonly<Record<LanguageCode, Deck>>;
