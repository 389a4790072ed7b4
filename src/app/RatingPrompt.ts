import type { StoreReview } from '../platform/review/types';
import { reviewAddress, type StoreSystem } from './storeAddresses';

export type RatingPromptDependencies = {
  review: StoreReview;
  openUrl: (address: string) => Promise<void>;
  system: StoreSystem;
  /** Asks the player before a store page opens; resolves whether to go on. */
  askFirst: () => Promise<boolean>;
  isStarGived: () => boolean;
  markRated: () => void;
};

/**
 * `giveStar` of the rating prompt. Returns at once; the app is marked as rated
 * only after the review was requested or a store page opened, so any failure
 * (or a player who says "later") leaves the mark unset and the next call asks again.
 */
export function createRatingPrompt(deps: RatingPromptDependencies): () => void {
  async function ask() {
    const available = await deps.review.isAvailable();
    if (deps.isStarGived()) {
      console.log('YILDIZ VERILDI');
      return;
    }
    if (available) await deps.review.requestReview();
    else {
      if (!(await deps.askFirst())) return;
      await deps.openUrl(reviewAddress(deps.system));
    }
    deps.markRated();
  }
  return () => {
    ask().catch((error: unknown) => console.warn('The rating prompt failed', error));
  };
}
