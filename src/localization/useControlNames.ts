import { useAppSelector } from '../store/hooks';
import { controlNames, type ControlNames } from './controlNames';

/** `controlNames` for the current language; redraws when the language changes. */
export function useControlNames(): ControlNames {
  return controlNames(useAppSelector((state) => state.settingsSlice.language));
}
