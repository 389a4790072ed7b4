import type { LanguageCode } from '../../domain/languageCodes';
import type { CardText } from '../cardNumbers';

/** Each language's card texts: at once where they are in the bundle, or once fetched. */
export type DeckTexts = Readonly<
  Record<LanguageCode, () => readonly CardText[] | Promise<readonly CardText[]>>
>;
