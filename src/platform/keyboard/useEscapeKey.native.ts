import type { UseEscapeKey } from './types';

// Phones have the system's back gesture and key instead.
export const useEscapeKey: UseEscapeKey = () => undefined;
