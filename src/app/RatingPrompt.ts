import type { StoreReview } from '../platform/review/types';
import { reviewAddress, type StoreSystem } from './storeAddresses';

export type RatingPromptDependencies = {
  review: StoreReview;
  openUrl: (address: string) => Promise<void>;
  system: StoreSystem;
  isStarGived: () => boolean;
  markRated: () => void;
};

/**
 * `giveStar` of the rating prompt. Returns at once; the app is marked as rated
 * only after the review was requested or a store page opened, so any failure
 * leaves the mark unset and the next call tries again.
 */
export function createRatingPrompt(deps: RatingPromptDependencies): () => void {
  async function ask() {
    const available = await deps.review.isAvailable();
    if (deps.isStarGived()) {
      console.log('YILDIZ VERILDI');
      return;
    }
    if (available) await deps.review.requestReview();
    else await deps.openUrl(reviewAddress(deps.system));
    deps.markRated();
  }
  return () => {
    ask().catch((error: unknown) => console.warn('The rating prompt failed', error));
  };
}
