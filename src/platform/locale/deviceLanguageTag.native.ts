/*
 * Gives the first device locale's tag, or an empty string without one or on failure.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguageTag } from './types';

export const deviceLanguageTag: DeviceLanguageTag = () => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch (error) {
    console.warn('Could not read the device locale', error);
    return '';
  }
};
