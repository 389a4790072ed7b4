import type { QuietAnswersType } from './types';

// Phones answer without a drag through the card's own screen-reader actions.
export const QuietAnswers: QuietAnswersType = () => null;
