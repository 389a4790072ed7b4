/*
 * Gives the Spanish side texts, addressing the player formally. `SideTexts` has no optional
 * fields, so leaving a text out fails to compile instead of showing up as a gap when it is read
 * out.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const es: SideTexts = {
  controlNames: {
    settings: 'Ajustes',
    back: 'Atrás',
    close: 'Cerrar',
    cardHint: 'Deslice o pulse la flecha izquierda o derecha para responder.',
    gaugeValue: '{value} de 100',
  },
  houseAdLines: {
    tagline: 'Gobierne Valmera en su móvil',
    action: 'Obtener la app',
    close: 'Cerrar',
  },
  ratingQuestion: {
    title: '¿Le gusta Mandate?',
    rate: 'Valorar',
    later: 'Más tarde',
  },
  privacyRows: {
    privacyChoices: 'Opciones de privacidad',
    privacyPolicy: 'Política de privacidad',
  },
  answerWording: { moves: 'Mueve: ', none: 'No mueve ningún indicador', ...latinPunctuation },
};
