import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store/hooks';
import { en, type Dictionary } from './dictionaries/en';
import { dictionaryLoader } from './dictionaryLoader';

// Own keys only, so "constructor" and friends are not texts.
const lookUp = (dictionary: Dictionary, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(dictionary, key)
    ? dictionary[key as keyof Dictionary]
    : undefined;

/**
 * The text of `key` in `language`; English for an unknown code, nothing for an
 * unknown key. A dictionary not yet fetched reads as English, which is always in,
 * so no text is ever drawn empty; the language picker waits for the dictionary
 * before it changes the language, so players never see that.
 */
export function translate(language: string, key: string): string | undefined {
  return lookUp(dictionaryLoader.loaded(language) ?? en, key);
}

/** `t` for the current language; a component using it redraws when the language changes. */
export function useTranslator(): { t: (key: string) => string | undefined } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const dictionary = useSyncExternalStore(dictionaryLoader.subscribe, () =>
    dictionaryLoader.loaded(language),
  );
  useEffect(() => {
    if (dictionary) return;
    dictionaryLoader
      .load(language)
      .catch((error: unknown) => console.warn(`Could not load the ${language} dictionary`, error));
  }, [dictionary, language]);
  const t = useCallback((key: string) => lookUp(dictionary ?? en, key), [dictionary]);
  return { t };
}
