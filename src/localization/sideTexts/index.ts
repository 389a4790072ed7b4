import { useSyncExternalStore } from 'react';

import { useAppSelector } from '../../store/hooks';
import { dictionaryLoader } from '../dictionaryLoader';
import { en } from './en';
import type { SideTexts } from './types';

export type {
  AnswerWording,
  ControlNames,
  HouseAdCopy,
  PrivacyRows,
  RatingQuestion,
  SideTexts,
} from './types';

/**
 * The side texts of `language`, which come in its dictionary's file: English until
 * that is in (as the dictionary's texts read), and for a code outside the ten.
 */
export const sideTexts = (language: string): SideTexts =>
  dictionaryLoader.loadedSideTexts(language) ?? en;

/** `sideTexts` of the current language; redraws when the language changes or its file comes. */
export function useSideTexts(): SideTexts {
  const language = useAppSelector((state) => state.settingsSlice.language);
  return useSyncExternalStore(dictionaryLoader.subscribe, () => sideTexts(language));
}
