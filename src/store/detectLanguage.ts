import { languageCodes, localePrefixes, type LanguageCode } from '../domain/languageCodes';

/** The first language: the one whose locale prefix starts the device's tag, compared exactly; English otherwise. */
export function detectLanguage(languageTag: string): LanguageCode {
  const prefix = languageTag.slice(0, 2);
  return languageCodes.find((code) => localePrefixes[code] === prefix) ?? 'en';
}
