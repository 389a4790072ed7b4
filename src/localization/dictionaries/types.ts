import type { LanguageCode } from '../languages';
import type { Dictionary } from './en';

/** Each language's dictionary: at once where it is in the bundle, or once fetched. */
export type DictionarySources = Readonly<
  Record<LanguageCode, () => Dictionary | Promise<Dictionary>>
>;
