import type { Dictionary } from './en';

// Portuguese as written in Portugal, the flag this language is listed under.
export const pt: Dictionary = {
  changeLang: 'Alterar idioma',
  shareApp: 'Partilhar aplicação',
  rateApp: 'Avaliar aplicação',
  resetGame: 'Reiniciar jogo',
  warning: 'Atenção',
  areYouSureToResetGame: 'Tem a certeza de que pretende reiniciar o jogo?',
  no: 'Não',
  yes: 'Sim',
  success: 'Sucesso',
  ok: 'OK',
  selectLang: 'Selecionar idioma',
  english: 'Inglês',
  german: 'Alemão',
  spanish: 'Espanhol',
  french: 'Francês',
  turkish: 'Turco',
  portuguese: 'Português',
  italian: 'Italiano',
  korean: 'Coreano',
  Japanese: 'Japonês',
  chinese: 'Chinês',
  welcomePresident: 'Bem-vindo(a), Senhor(a) Presidente!',
  enterYourName: 'Introduza o seu nome',
  play: 'INICIAR',
  finsihTitle: 'Perdeu o jogo',
  economy:
    'Lamentamos, mas uma crise económica levou o país à beira da bancarrota e pôs fim à sua presidência. Comece um novo jogo e tente novamente!',
  prosperity:
    'Lamentamos, mas não conseguiu preservar a paz e a segurança no país. A paz é essencial para o bem-estar e a felicidade de uma sociedade.',
  military:
    'Lamentamos, mas não conseguiu gerir as Forças Armadas e deixou o país vulnerável. Um exército forte é vital para a segurança e a defesa de uma nação.',
  education:
    'Lamentamos, mas comprometeu o futuro do país: o sistema educativo entrou em colapso e a sua qualidade degradou-se. A educação é fundamental para o desenvolvimento de um país e para as suas gerações mais jovens.',
  authority:
    'Lamentamos, mas não conseguiu governar o país: a sua autoridade ruiu e perdeu o apoio do povo. Um líder precisa de uma autoridade forte e da confiança do povo.',
  finishSuccessTitle: 'Concluiu o jogo',
  finishSuccessContent:
    'Parabéns! Governou o país com enorme sucesso. A economia ficou mais forte, a sua autoridade consolidou-se, o sistema educativo melhorou, as Forças Armadas foram modernizadas e reinam a paz e a segurança.',
  playAgain: 'Jogar novamente',
  president: 'Presidente',
  year: 'anos de mandato',
  dashboardEconomy: 'DINHEIRO',
  dashboardProsperity: 'POVO',
  dashboardAuthority: 'AUTORIDADE',
  dashboardEducation: 'EDUCAÇÃO',
  dashboardMilitary: 'FORÇAS ARMADAS',
  loadFailed: 'Não foi possível carregar. Tente novamente.',
  drawFailed: 'O jogo não conseguiu mostrar este ecrã.',
  redrawGame: 'Recarregar o jogo',
};
