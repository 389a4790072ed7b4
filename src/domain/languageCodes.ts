/** The ten languages the game speaks, in the language table's order. */
export const languageCodes = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'ko', 'ja', 'cn'] as const;

export type LanguageCode = (typeof languageCodes)[number];

const known: ReadonlySet<string> = new Set(languageCodes);

export const isLanguageCode = (value: string): value is LanguageCode => known.has(value);

/** Any value outside the ten is treated as English. */
export const languageOrEnglish = (value: string): LanguageCode =>
  isLanguageCode(value) ? value : 'en';

// The device locale's first two letters for each; Chinese is "zh" there, "cn" here.
export const localePrefixes: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  de: 'de',
  es: 'es',
  fr: 'fr',
  tr: 'tr',
  pt: 'pt',
  it: 'it',
  ko: 'ko',
  ja: 'ja',
  cn: 'zh',
};
