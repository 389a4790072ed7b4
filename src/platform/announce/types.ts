/** Has the screen reader say `text` after what it is saying now. */
export type AnnouncePolitely = (text: string) => void;
