import { useAppSelector } from '../store/hooks';
import { privacyRows, type PrivacyRows } from './privacyRows';

/** `privacyRows` for the current language; redraws when the language changes. */
export function usePrivacyRows(): PrivacyRows {
  return privacyRows(useAppSelector((state) => state.settingsSlice.language));
}
