import { dictionariesAtHand, dictionarySources } from './dictionaries/dictionarySources';
import type { Dictionary } from './dictionaries/en';
import { languageFiles } from '../domain/languageFiles';
import { languageOrEnglish } from './languages';

const dictionaries = languageFiles(
  (code) => dictionarySources[code](),
  dictionariesAtHand,
  (_code, dictionary: Dictionary) => dictionary,
);

/** Dictionaries by language code, each fetched once when first asked for; English for any other code. */
export const dictionaryLoader = {
  ...dictionaries,
  /**
   * The player's dictionary, before the first screen. Never rejects: without it
   * the game starts in English, which every bundle holds, and fetches it again
   * when a text is next drawn.
   */
  async loadFirst(language: string): Promise<void> {
    try {
      await dictionaries.load(language);
    } catch (error: unknown) {
      console.warn(`Could not load the ${languageOrEnglish(language)} dictionary`, error);
    }
  },
};
