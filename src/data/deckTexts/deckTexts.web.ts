import type { DeckTexts } from './types';

// Each import() is a file of its own in the web build, fetched only when asked for.
export const deckTexts: DeckTexts = {
  en: () => import('../texts/en').then((module) => module.en),
  de: () => import('../texts/de').then((module) => module.de),
  es: () => import('../texts/es').then((module) => module.es),
  fr: () => import('../texts/fr').then((module) => module.fr),
  tr: () => import('../texts/tr').then((module) => module.tr),
  pt: () => import('../texts/pt').then((module) => module.pt),
  it: () => import('../texts/it').then((module) => module.it),
  ko: () => import('../texts/ko').then((module) => module.ko),
  ja: () => import('../texts/ja').then((module) => module.ja),
  cn: () => import('../texts/cn').then((module) => module.cn),
};

export const textsAtHand = false;
