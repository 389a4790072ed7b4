/** Calls `listener` whenever the app may be about to be closed; returns an unsubscribe. */
export type OnAppHidden = (listener: () => void) => () => void;
