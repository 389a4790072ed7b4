import { en } from './en';
import type { DictionarySources } from './types';

// English is in the main bundle, as the texts of any code outside the ten; each other
// import() is a file of its own, fetched only when that language is chosen.
export const dictionarySources: DictionarySources = {
  en: () => en,
  de: () => import('./onDemand/deDictionary').then((module) => module.deDictionary),
  es: () => import('./onDemand/esDictionary').then((module) => module.esDictionary),
  fr: () => import('./onDemand/frDictionary').then((module) => module.frDictionary),
  tr: () => import('./onDemand/trDictionary').then((module) => module.trDictionary),
  pt: () => import('./onDemand/ptDictionary').then((module) => module.ptDictionary),
  it: () => import('./onDemand/itDictionary').then((module) => module.itDictionary),
  ko: () => import('./onDemand/koDictionary').then((module) => module.koDictionary),
  ja: () => import('./onDemand/jaDictionary').then((module) => module.jaDictionary),
  cn: () => import('./onDemand/cnDictionary').then((module) => module.cnDictionary),
};

export const dictionariesAtHand = false;
