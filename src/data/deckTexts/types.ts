import type { LanguageCode } from '../../domain/languageCodes';
import type { CardNumbers, CardText } from '../cardNumbers';

/** Each language's card texts: at once where they are in the bundle, or once fetched. */
export type DeckTexts = Readonly<
  Record<LanguageCode, () => readonly CardText[] | Promise<readonly CardText[]>>
>;

/** A language's numbers: at once where the table is in the bundle, or once fetched. */
export type DeckNumbersSource = (
  code: LanguageCode,
) => readonly CardNumbers[] | Promise<readonly CardNumbers[]>;
