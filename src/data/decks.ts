import { buildDeck } from './buildDeck';
import { sharedCardNumbers, turkishExtraNumbers } from './cardTable';
import { en } from './texts/en';
import { italian } from './texts/it';
import { de } from './texts/de';
import { tr } from './texts/tr';
import { pt } from './texts/pt';
import { ko } from './texts/ko';
import { ja } from './texts/ja';
import { cn } from './texts/cn';
import { es } from './texts/es';
import { fr } from './texts/fr';
import type { Deck } from './types';

const english = buildDeck(sharedCardNumbers, en);

/** Every deck, built once at start-up; a change of language only picks another. */
export const decks: Readonly<
  Record<'en' | 'de' | 'es' | 'fr' | 'tr' | 'pt' | 'it' | 'ko' | 'ja' | 'cn', Deck>
> = {
  en: english,
  it: buildDeck(sharedCardNumbers, italian),
  de: buildDeck(sharedCardNumbers, de),
  tr: buildDeck([...sharedCardNumbers, ...turkishExtraNumbers], tr),
  pt: buildDeck(sharedCardNumbers, pt),
  ko: buildDeck(sharedCardNumbers, ko),
  ja: buildDeck(sharedCardNumbers, ja),
  cn: buildDeck(sharedCardNumbers, cn),
  es: buildDeck(sharedCardNumbers, es),
  fr: buildDeck(sharedCardNumbers, fr),
};
