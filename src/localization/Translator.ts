import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store/hooks';
import { en, type Dictionary, type DictionaryKey } from './dictionaries/en';
import { dictionaryLoader } from './dictionaryLoader';

// Own keys only, so a key forced past the type ("constructor") is no text.
const lookUp = (dictionary: Dictionary, key: DictionaryKey): string | undefined =>
  Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;

/**
 * The text of `key` in `language`; English for an unknown code. A dictionary not
 * yet fetched reads as English, which is always in, so no text is ever drawn
 * empty; the language picker waits for the dictionary before it changes the
 * language, so players never see that.
 */
export function translate(language: string, key: DictionaryKey): string | undefined {
  return lookUp(dictionaryLoader.loaded(language) ?? en, key);
}

/** `t` for the current language; a component using it redraws when the language changes. */
export function useTranslator(): { t: (key: DictionaryKey) => string } {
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
  // Every dictionary holds every key, so only a key forced past the type draws nothing.
  const t = useCallback((key: DictionaryKey) => lookUp(dictionary ?? en, key) ?? '', [dictionary]);
  return { t };
}
