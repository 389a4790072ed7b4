/*
 * Gives the English side texts, which also serve as the fallback: `sideTexts` returns this very
 * object for an unknown code and while another language's file is not in yet.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const en: SideTexts = {
  controlNames: {
    settings: 'Settings',
    back: 'Back',
    close: 'Close',
    cardHint: 'Swipe, or press the left or right arrow key, to answer.',
    gaugeValue: '{value} of 100',
  },
  houseAdLines: {
    tagline: 'Govern Valmera on your phone',
    action: 'Get the app',
    close: 'Close',
  },
  ratingQuestion: {
    title: 'Enjoying Mandate?',
    rate: 'Rate it',
    later: 'Later',
  },
  privacyRows: { privacyChoices: 'Privacy Choices', privacyPolicy: 'Privacy Policy' },
  answerWording: { moves: 'Moves: ', none: 'Moves no gauge', ...latinPunctuation },
};
