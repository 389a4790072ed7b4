/*
 * Gathers the ten dictionaries under their language codes; importing the record brings in every
 * text, so the web sources import English directly.
 */
import type { LanguageCode } from '../languages';
import { cn } from './cn';
import { de } from './de';
import type { Dictionary } from './en';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';

export type { Dictionary, DictionaryKey } from './en';

/**
 * Typed by `LanguageCode`, so a code without a dictionary fails the type check.
 */
export const dictionaries: Readonly<Record<LanguageCode, Dictionary>> = {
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
