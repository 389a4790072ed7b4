/** Keeps the page's `lang` attribute at the BCP 47 `tag` of the game's language. */
export type UsePageLanguage = (tag: string) => void;

/** Loads the page again and says true; where there is no page (a phone) says false. */
export type ReloadPage = () => boolean;
