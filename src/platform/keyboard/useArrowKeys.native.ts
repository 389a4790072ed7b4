import type { UseArrowKeys } from './types';

// Phones answer without a drag through the screen reader's card actions instead.
export const useArrowKeys: UseArrowKeys = () => undefined;
