/*
 * Holds the Italian interface texts under the keys that English defines. The player is addressed
 * with the formal third person, as in 'Vuole davvero' and 'Ha perso la partita', so verbs and
 * possessives in a new text have to follow it. Buttons mostly use the infinitive, but `play` is
 * the short 'INIZIA'.
 */
import type { Dictionary } from './en';

/**
 * The export shares its name with Jest's `it`, so a test file that imports it has to rename it, as
 * the dictionaries' test does. Apostrophes are the typographic ’, which also needs no escape
 * inside single quotes; a straight one would end the string. 'Le diamo il benvenuto' greets the
 * player without an ending that depends on gender, and both forms of address follow it.
 */
export const it: Dictionary = {
  changeLang: 'Cambiare lingua',
  shareApp: 'Condividere l’app',
  rateApp: 'Valutare l’app',
  resetGame: 'Azzerare la partita',
  warning: 'Attenzione',
  areYouSureToResetGame: 'Vuole davvero azzerare la partita?',
  no: 'No',
  yes: 'Sì',
  success: 'Operazione completata',
  ok: 'OK',
  selectLang: 'Selezionare la lingua',
  english: 'Inglese',
  german: 'Tedesco',
  spanish: 'Spagnolo',
  french: 'Francese',
  turkish: 'Turco',
  portuguese: 'Portoghese',
  italian: 'Italiano',
  korean: 'Coreano',
  Japanese: 'Giapponese',
  chinese: 'Cinese',
  welcomePresident: 'Le diamo il benvenuto, signor Presidente / signora Presidente!',
  enterYourName: 'Inserire il nome',
  play: 'INIZIA',
  finsihTitle: 'Ha perso la partita',
  economy:
    'Ci dispiace: una crisi economica ha portato il Paese sull’orlo della bancarotta e ha messo fine alla sua presidenza. Inizi una nuova partita e riprovi!',
  prosperity:
    'Ci dispiace: non ha saputo preservare la pace e la sicurezza del Paese. La pace è essenziale per il benessere e la felicità di una società.',
  military:
    'Ci dispiace: non ha saputo gestire le forze armate e ha lasciato il Paese vulnerabile. Un esercito efficiente è vitale per la sicurezza e la difesa di una nazione.',
  education:
    'Ci dispiace: ha compromesso il futuro del Paese, perché il sistema scolastico è crollato e la qualità dell’istruzione è calata. L’istruzione è fondamentale per lo sviluppo di un Paese e per le giovani generazioni.',
  authority:
    'Ci dispiace: non ha saputo governare il Paese, perché la sua autorità è crollata e ha perso il sostegno del popolo. Un leader ha bisogno di un’autorità forte e della fiducia del popolo.',
  finishSuccessTitle: 'Ha completato il gioco',
  finishSuccessContent:
    'Congratulazioni! Ha governato il Paese con grande successo. L’economia si è rafforzata, la sua autorità si è consolidata, il sistema scolastico è migliorato, le forze armate sono state modernizzate e regnano la pace e la sicurezza.',
  playAgain: 'Giocare ancora',
  president: 'Presidente',
  year: 'anni in carica',
  dashboardEconomy: 'SOLDI',
  dashboardProsperity: 'POPOLAZIONE',
  dashboardAuthority: 'AUTORITÀ',
  dashboardEducation: 'ISTRUZIONE',
  dashboardMilitary: 'FORZE ARMATE',
  loadFailed: 'Impossibile caricare. Riprovi.',
  drawFailed: 'Il gioco non è riuscito a mostrare questa schermata.',
  redrawGame: 'Ricaricare il gioco',
};
