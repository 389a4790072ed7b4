/*
 * Gives the French side texts. French sets a space before a colon and a question mark, so the one
 * in "Fait bouger : " belongs there, and the one after the colon parts it from what follows.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const fr: SideTexts = {
  controlNames: {
    settings: 'Paramètres',
    back: 'Retour',
    close: 'Fermer',
    cardHint: 'Balayez, ou appuyez sur la flèche gauche ou droite, pour répondre.',
    gaugeValue: '{value} sur 100',
  },
  houseAdLines: {
    tagline: 'Gouvernez Valmera sur mobile',
    action: "Obtenir l'appli",
    close: 'Fermer',
  },
  ratingQuestion: {
    title: 'Vous aimez Mandate ?',
    rate: 'Noter',
    later: 'Plus tard',
  },
  privacyRows: {
    privacyChoices: 'Choix de confidentialité',
    privacyPolicy: 'Politique de confidentialité',
  },
  answerWording: {
    moves: 'Fait bouger : ',
    none: 'Ne fait bouger aucune jauge',
    ...latinPunctuation,
  },
};
