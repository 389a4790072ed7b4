import { languageCodes, languageOrEnglish, type LanguageCode } from '../domain/languageCodes';
import type { DictionaryKey } from './dictionaries/en';

export { isLanguageCode, languageOrEnglish, type LanguageCode } from '../domain/languageCodes';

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

/** The BCP 47 tag of a language code: "cn" is simplified Chinese, an unknown code English. */
export const languageTag = (code: string): string => {
  const known = languageOrEnglish(code);
  return known === 'cn' ? 'zh-Hans' : known;
};
