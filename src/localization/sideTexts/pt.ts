/*
 * Gives the Portuguese side texts in the usage of Portugal, as its dictionary does: "telemóvel"
 * and "prima", not the Brazilian words. `moves` keeps its trailing space, which parts the colon
 * from what follows.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const pt: SideTexts = {
  controlNames: {
    settings: 'Definições',
    back: 'Voltar',
    close: 'Fechar',
    cardHint: 'Deslize, ou prima a seta para a esquerda ou para a direita, para responder.',
    gaugeValue: '{value} de 100',
  },
  houseAdLines: {
    tagline: 'Governe Valmera no telemóvel',
    action: 'Obter a aplicação',
    close: 'Fechar',
  },
  ratingQuestion: {
    title: 'Está a gostar de Mandate?',
    rate: 'Avaliar',
    later: 'Mais tarde',
  },
  privacyRows: {
    privacyChoices: 'Opções de privacidade',
    privacyPolicy: 'Política de privacidade',
  },
  answerWording: { moves: 'Altera: ', none: 'Não altera nenhum indicador', ...latinPunctuation },
};
