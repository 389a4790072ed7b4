import type { RequestTracking } from './types';

// Browsers have no tracking permission to ask for.
export const requestTracking: RequestTracking = () => Promise.resolve(false);
