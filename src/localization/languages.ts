import { languageCodes, type LanguageCode } from '../store/languageCodes';
import type { DictionaryKey } from './dictionaries/en';

export { isLanguageCode, languageOrEnglish, type LanguageCode } from '../store/languageCodes';

/** The dictionary key of each language's display name. */
export const nameKeys: Readonly<Record<LanguageCode, DictionaryKey>> = {
  en: 'english',
  de: 'german',
  es: 'spanish',
  fr: 'french',
  tr: 'turkish',
  pt: 'portuguese',
  it: 'italian',
  ko: 'korean',
  ja: 'Japanese',
  cn: 'chinese',
};

/** The language table: each code with the key of its display name. */
export const languages: readonly { code: LanguageCode; nameKey: DictionaryKey }[] =
  languageCodes.map((code) => ({ code, nameKey: nameKeys[code] }));
