import type { DeviceLanguageTag } from './types';

// The browser's first language, as the page's first frame reads it too.
export const deviceLanguageTag: DeviceLanguageTag = () => {
  try {
    return navigator.languages?.[0] ?? navigator.language ?? '';
  } catch (error) {
    console.warn('Could not read the browser language', error);
    return '';
  }
};
