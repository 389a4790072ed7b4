import { useEffect } from 'react';

import type { UsePageLanguage } from './types';

// Screen readers pick their voice, and the browser its fallback fonts, by it.
export const usePageLanguage: UsePageLanguage = (tag) => {
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
};
