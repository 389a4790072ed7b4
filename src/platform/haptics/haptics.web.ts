import type { Haptics } from './types';

// Browsers have no haptics worth the name; the web build stays still.
const none = () => undefined;

export const haptics: Haptics = { thresholdCrossed: none, answerLanded: none };
