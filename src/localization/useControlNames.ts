import type { ControlNames } from './controlNames';
import { useSideTexts } from './sideTexts';

/** `controlNames` for the current language; redraws when the language changes. */
export function useControlNames(): ControlNames {
  return useSideTexts().controlNames;
}
