import { dictionariesAtHand, dictionarySources } from './dictionaries/dictionarySources';
import type { Dictionary } from './dictionaries/en';
import { languageOrEnglish, type LanguageCode } from './languages';

const loaded = new Map<LanguageCode, Dictionary>();
const pending = new Map<LanguageCode, Promise<Dictionary>>();
const listeners = new Set<() => void>();

/** At once where the dictionaries are in the bundle; otherwise only once fetched. */
function loadedDictionary(language: string): Dictionary | undefined {
  const code = languageOrEnglish(language);
  const dictionary = loaded.get(code);
  if (dictionary || !dictionariesAtHand) return dictionary;
  const atHand = dictionarySources[code]() as Dictionary;
  loaded.set(code, atHand);
  return atHand;
}

function load(language: string): Promise<Dictionary> {
  const dictionary = loadedDictionary(language);
  if (dictionary) return Promise.resolve(dictionary);
  const code = languageOrEnglish(language);
  let loading = pending.get(code);
  if (!loading) {
    loading = Promise.resolve(dictionarySources[code]())
      .then((fetched) => {
        loaded.set(code, fetched);
        listeners.forEach((listener) => listener());
        return fetched;
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/** Dictionaries by language code, each fetched once when first asked for; English for any other code. */
export const dictionaryLoader = {
  load,
  /** The dictionary if it is in already, so a drawing need not wait. */
  loaded: loadedDictionary,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * The player's dictionary, before the first screen. Never rejects: without it
   * the game starts in English, which every bundle holds, and fetches it again
   * when a text is next drawn.
   */
  async loadFirst(language: string): Promise<void> {
    try {
      await load(language);
    } catch (error: unknown) {
      console.warn(`Could not load the ${languageOrEnglish(language)} dictionary`, error);
    }
  },
};
