/*
 * Supplies each language's dictionary and side texts straight from memory. Every source is a
 * function, as on the web, so a caller can treat both platforms alike; here the call returns the
 * texts themselves, not a promise.
 */
import type { LanguageCode } from '../languages';
import { cn } from '../sideTexts/cn';
import { de } from '../sideTexts/de';
import { en } from '../sideTexts/en';
import { es } from '../sideTexts/es';
import { fr } from '../sideTexts/fr';
import { it } from '../sideTexts/it';
import { ja } from '../sideTexts/ja';
import { ko } from '../sideTexts/ko';
import { pt } from '../sideTexts/pt';
import { tr } from '../sideTexts/tr';
import { dictionaries } from './index';
import type { DictionarySources, LanguageTexts } from './types';

const sideTexts = { en, de, es, fr, tr, pt, it, ko, ja, cn };
/**
 * A call makes a new wrapper, but the two records inside are the shared ones.
 */
const atHand = (code: LanguageCode) => (): LanguageTexts => ({
  dictionary: dictionaries[code],
  sideTexts: sideTexts[code],
});

// A phone's bundle holds every language's words: a language change never waits.
export const dictionarySources: DictionarySources = {
  en: atHand('en'),
  de: atHand('de'),
  es: atHand('es'),
  fr: atHand('fr'),
  tr: atHand('tr'),
  pt: atHand('pt'),
  it: atHand('it'),
  ko: atHand('ko'),
  ja: atHand('ja'),
  cn: atHand('cn'),
};

export const dictionariesAtHand = true;
