import { languageOrEnglish, type LanguageCode } from '../languages';
import { cn } from './cn';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';
import type { SideTexts } from './types';

export type {
  AnswerWording,
  ControlNames,
  HouseAdCopy,
  PrivacyRows,
  RatingQuestion,
  SideTexts,
} from './types';

const byLanguage: Readonly<Record<LanguageCode, SideTexts>> = {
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

/** The side texts of `language`; English for a code outside the ten. */
export const sideTexts = (language: string): SideTexts => byLanguage[languageOrEnglish(language)];
