/*
 * Gives the German side texts, with the Latin marks spread into the answer wording. `{value}` must
 * stay in `gaugeValue` as it is, since it is replaced: a gauge at 40 reads "40 von 100".
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const de: SideTexts = {
  controlNames: {
    settings: 'Einstellungen',
    back: 'Zurück',
    close: 'Schließen',
    cardHint: 'Zum Antworten wischen oder die Pfeiltaste links oder rechts drücken.',
    gaugeValue: '{value} von 100',
  },
  houseAdLines: {
    tagline: 'Valmera regieren, auf dem Handy',
    action: 'App holen',
    close: 'Schließen',
  },
  ratingQuestion: {
    title: 'Gefällt Ihnen Mandate?',
    rate: 'Bewerten',
    later: 'Später',
  },
  privacyRows: { privacyChoices: 'Datenschutzoptionen', privacyPolicy: 'Datenschutzerklärung' },
  answerWording: { moves: 'Bewegt: ', none: 'Bewegt keine Anzeige', ...latinPunctuation },
};
