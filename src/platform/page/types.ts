/** Keeps the page's `lang` attribute at the BCP 47 `tag` of the game's language. */
export type UsePageLanguage = (tag: string) => void;
