import type { RequestTracking } from '../platform/tracking/types';

/** The tracking prompt, as the step after consent; nothing waits for the answer. */
export const askTracking = (request: RequestTracking) => (): Promise<void> =>
  request().then((granted) => {
    if (granted) console.log('Yay! I have user permission to track data');
  });
