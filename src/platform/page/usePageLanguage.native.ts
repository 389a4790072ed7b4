import type { UsePageLanguage } from './types';

// An app has no page: the system reads the texts in the device's language.
export const usePageLanguage: UsePageLanguage = () => undefined;
