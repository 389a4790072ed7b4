import { useSyncExternalStore } from 'react';

import type { UseReduceMotion } from './types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

const subscribe = (onChange: () => void) => {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
};
const current = () => query?.matches ?? false;

export const useReduceMotion: UseReduceMotion = () => useSyncExternalStore(subscribe, current);
