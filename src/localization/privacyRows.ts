import { sideTexts, type PrivacyRows } from './sideTexts';

export type { PrivacyRows } from './sideTexts';

/** The privacy rows' titles in `language`; English for a code outside the ten. */
export const privacyRows = (language: string): PrivacyRows => sideTexts(language).privacyRows;
