import { en as enSideTexts } from '../sideTexts/en';
import { en } from './en';
import type { DictionarySources } from './types';

// English is in the main bundle, as the texts of any code outside the ten; each other
// import() is a file of its own, fetched only when that language is chosen.
export const dictionarySources: DictionarySources = {
  en: () => ({ dictionary: en, sideTexts: enSideTexts }),
  de: () => import('./onDemand/deDictionary'),
  es: () => import('./onDemand/esDictionary'),
  fr: () => import('./onDemand/frDictionary'),
  tr: () => import('./onDemand/trDictionary'),
  pt: () => import('./onDemand/ptDictionary'),
  it: () => import('./onDemand/itDictionary'),
  ko: () => import('./onDemand/koDictionary'),
  ja: () => import('./onDemand/jaDictionary'),
  cn: () => import('./onDemand/cnDictionary'),
};

export const dictionariesAtHand = false;
