import type { LanguageCode } from '../languages';
import type { SideTexts } from '../sideTexts/types';
import type { Dictionary } from './en';

/** A language's words: its dictionary and its side texts, which come in one file. */
export type LanguageTexts = { dictionary: Dictionary; sideTexts: SideTexts };

/** Each language's words: at once where they are in the bundle, or once fetched. */
export type DictionarySources = Readonly<
  Record<LanguageCode, () => LanguageTexts | Promise<LanguageTexts>>
>;
