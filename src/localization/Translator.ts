import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { dictionaries, type DictionaryKey } from './dictionaries';
import { languageOrEnglish } from './languages';

/** The text of `key` in `language`; English for an unknown code. */
export function translate(language: string, key: DictionaryKey): string | undefined {
  const dictionary = dictionaries[languageOrEnglish(language)];
  // Own keys only, so a key forced past the type ("constructor") is no text.
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
}

/** `t` for the current language; a component using it redraws when the language changes. */
export function useTranslator(): { t: (key: DictionaryKey) => string } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  // Every dictionary holds every key, so only a key forced past the type draws nothing.
  const t = useCallback((key: DictionaryKey) => translate(language, key) ?? '', [language]);
  return { t };
}
