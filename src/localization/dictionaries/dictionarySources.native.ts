import { dictionaries } from './index';
import type { DictionarySources } from './types';

// A phone's bundle holds every dictionary: a language change never waits.
export const dictionarySources: DictionarySources = {
  en: () => dictionaries.en,
  de: () => dictionaries.de,
  es: () => dictionaries.es,
  fr: () => dictionaries.fr,
  tr: () => dictionaries.tr,
  pt: () => dictionaries.pt,
  it: () => dictionaries.it,
  ko: () => dictionaries.ko,
  ja: () => dictionaries.ja,
  cn: () => dictionaries.cn,
};

export const dictionariesAtHand = true;
