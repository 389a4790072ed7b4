import type { AnnouncePolitely } from './types';

// Browsers read the polite live region the text is drawn in.
export const announcePolitely: AnnouncePolitely = (_text) => undefined;
