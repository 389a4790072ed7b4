import type { StoreReview } from './types';

// No browser has an in-app review: the rating prompt opens the store page instead.
export const storeReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No in-app review in a browser')),
} satisfies StoreReview;
