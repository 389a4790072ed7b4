import type { CardText } from '../cardNumbers';

export type DeckCode = 'en' | 'de' | 'es' | 'fr' | 'tr' | 'pt' | 'it' | 'ko' | 'ja' | 'cn';

/** Each language's card texts: at once where they are in the bundle, or once fetched. */
export type DeckTexts = Readonly<
  Record<DeckCode, () => readonly CardText[] | Promise<readonly CardText[]>>
>;
