import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { dictionaries } from './dictionaries';
import { languageOrEnglish } from './languages';

/** The text of `key` in `language`; English for an unknown code, nothing for an unknown key. */
export function translate(language: string, key: string): string | undefined {
  const dictionary = dictionaries[languageOrEnglish(language)];
  // Own keys only, so "constructor" and friends are not texts.
  return Object.prototype.hasOwnProperty.call(dictionary, key)
    ? dictionary[key as keyof typeof dictionary]
    : undefined;
}

/** `t` for the current language; a component using it redraws when the language changes. */
export function useTranslator(): { t: (key: string) => string | undefined } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const t = useCallback((key: string) => translate(language, key), [language]);
  return { t };
}
