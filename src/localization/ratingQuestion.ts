import { sideTexts, type RatingQuestion } from './sideTexts';

export type { RatingQuestion } from './sideTexts';

/** The rating question in `language`; English for a code outside the ten. */
export const ratingQuestion = (language: string): RatingQuestion =>
  sideTexts(language).ratingQuestion;
