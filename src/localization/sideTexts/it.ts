/*
 * Gives the Italian side texts in the formal address. The marks spread into `answerWording` supply
 * `comma`, `stop` and `space`, so this file words only `moves` and `none` and shares the
 * punctuation with the other Latin ones.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const it: SideTexts = {
  controlNames: {
    settings: 'Impostazioni',
    back: 'Indietro',
    close: 'Chiudi',
    cardHint: 'Scorra, o prema la freccia sinistra o destra, per rispondere.',
    gaugeValue: '{value} su 100',
  },
  houseAdLines: {
    tagline: 'Governi Valmera dal telefono',
    action: "Scarichi l'app",
    close: 'Chiudi',
  },
  ratingQuestion: {
    title: 'Le piace Mandate?',
    rate: 'Valuta',
    later: 'Più tardi',
  },
  privacyRows: {
    privacyChoices: 'Scelte sulla privacy',
    privacyPolicy: 'Informativa sulla privacy',
  },
  answerWording: { moves: 'Cambia: ', none: 'Non cambia nessun indicatore', ...latinPunctuation },
};
