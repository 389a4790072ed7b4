import { getLocales } from 'expo-localization';

export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch (error) {
    console.warn('Could not read the device locale', error);
    return '';
  }
}
