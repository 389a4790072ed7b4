import type { PrivacyRows } from './privacyRows';
import { useSideTexts } from './sideTexts';

/** `privacyRows` for the current language; redraws when the language changes. */
export function usePrivacyRows(): PrivacyRows {
  return useSideTexts().privacyRows;
}
