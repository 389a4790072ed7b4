import type { DictionaryKey } from './dictionaries/en';

export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'tr' | 'pt' | 'it' | 'ko' | 'ja' | 'cn';

/** The language table: each code with the key of its display name. */
export const languages: readonly { code: LanguageCode; nameKey: DictionaryKey }[] = [
  { code: 'en', nameKey: 'english' },
  { code: 'de', nameKey: 'german' },
  { code: 'es', nameKey: 'spanish' },
  { code: 'fr', nameKey: 'french' },
  { code: 'tr', nameKey: 'turkish' },
  { code: 'pt', nameKey: 'portuguese' },
  { code: 'it', nameKey: 'italian' },
  { code: 'ko', nameKey: 'korean' },
  { code: 'ja', nameKey: 'Japanese' },
  { code: 'cn', nameKey: 'chinese' },
];

const codes: ReadonlySet<string> = new Set(languages.map(({ code }) => code));

export const isLanguageCode = (value: string): value is LanguageCode => codes.has(value);

/** The BCP 47 tag of a language code: "cn" is simplified Chinese, an unknown code English. */
export const languageTag = (code: string): string =>
  code === 'cn' ? 'zh-Hans' : isLanguageCode(code) ? code : 'en';
