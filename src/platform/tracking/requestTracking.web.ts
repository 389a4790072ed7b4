import type { RequestTracking } from './types';

// Browsers have no tracking permission to ask for.
export const requestTracking = (() => Promise.resolve(false)) satisfies RequestTracking;
