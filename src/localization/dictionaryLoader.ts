import { dictionariesAtHand, dictionarySources } from './dictionaries/dictionarySources';
import type { Dictionary } from './dictionaries/en';
import type { LanguageTexts } from './dictionaries/types';
import { languageFiles } from '../domain/languageFiles';
import { languageOrEnglish } from './languages';
import type { SideTexts } from './sideTexts/types';

const languageTexts = languageFiles(
  (code) => dictionarySources[code](),
  dictionariesAtHand,
  // A fetched file is its module: keep only the two texts.
  (_code, { dictionary, sideTexts }: LanguageTexts): LanguageTexts => ({ dictionary, sideTexts }),
);

/**
 * Dictionaries by language code, each fetched once when first asked for (with the
 * language's side texts, which share its file); English for any other code.
 */
export const dictionaryLoader = {
  subscribe: languageTexts.subscribe,
  /** The dictionary if it is in already, so a drawing need not wait. */
  loaded: (language: string): Dictionary | undefined => languageTexts.loaded(language)?.dictionary,
  /** The side texts that came with the dictionary, if it is in. */
  loadedSideTexts: (language: string): SideTexts | undefined =>
    languageTexts.loaded(language)?.sideTexts,
  load: (language: string): Promise<Dictionary> =>
    languageTexts.load(language).then((texts) => texts.dictionary),
  /**
   * The player's dictionary, before the first screen. Never rejects: without it
   * the game starts in English, which every bundle holds, and fetches it again
   * when a text is next drawn.
   */
  async loadFirst(language: string): Promise<void> {
    try {
      await languageTexts.load(language);
    } catch (error: unknown) {
      console.warn(`Could not load the ${languageOrEnglish(language)} dictionary`, error);
    }
  },
};
