/*
 * Holds the German interface texts as one flat record, looked up by the keys that English defines.
 * The web build reaches it through a module of its own together with the German side texts, while
 * the phone build takes it from the record of all dictionaries. It has no logic, so an edit here
 * changes what is displayed and, for the gauge labels, what a screen reader is given.
 */
import type { Dictionary } from './en';

/**
 * Two sets of keys cover the same five gauges: `economy` to `authority` hold the long texts for a
 * lost game, the `dashboard` keys the short labels. `answerDescription` joins the labels as they
 * stand, so an answer that moves economy and authority lists GELD and AUTORITÄT, capitals
 * included. Tests fix the labels, `play`, `german`, `english`, `spanish`, `president` and `year`
 * word for word.
 */
export const de: Dictionary = {
  changeLang: 'Sprache ändern',
  shareApp: 'App teilen',
  rateApp: 'App bewerten',
  resetGame: 'Spiel zurücksetzen',
  warning: 'Achtung',
  areYouSureToResetGame: 'Möchten Sie das Spiel wirklich zurücksetzen?',
  no: 'Nein',
  yes: 'Ja',
  success: 'Erfolgreich',
  ok: 'OK',
  selectLang: 'Sprache auswählen',
  english: 'Englisch',
  german: 'Deutsch',
  spanish: 'Spanisch',
  french: 'Französisch',
  turkish: 'Türkisch',
  portuguese: 'Portugiesisch',
  italian: 'Italienisch',
  korean: 'Koreanisch',
  Japanese: 'Japanisch',
  chinese: 'Chinesisch',
  welcomePresident: 'Willkommen, Herr Präsident / Frau Präsidentin!',
  enterYourName: 'Namen eingeben',
  play: 'STARTEN',
  finsihTitle: 'Sie haben das Spiel verloren',
  economy:
    'Es tut uns leid, aber eine Wirtschaftskrise hat das Land an den Rand des Staatsbankrotts gebracht und Ihre Amtszeit beendet. Starten Sie ein neues Spiel und versuchen Sie es noch einmal!',
  prosperity:
    'Es tut uns leid, aber Sie sind gescheitert: Frieden und Sicherheit sind im ganzen Land verloren gegangen. Frieden ist die Grundlage für das Wohlergehen und das Glück einer Gesellschaft.',
  military:
    'Es tut uns leid, aber Sie haben bei der Führung des Militärs versagt und das Land verwundbar gemacht. Ein starkes Militär ist für die Sicherheit und Verteidigung eines Landes unverzichtbar.',
  education:
    'Es tut uns leid, aber Sie haben die Zukunft des Landes verspielt: Das Bildungssystem ist zusammengebrochen und seine Qualität gesunken. Bildung ist entscheidend für die Entwicklung eines Landes und seine junge Generation.',
  authority:
    'Es tut uns leid, aber Sie konnten das Land nicht regieren: Ihre Autorität ist geschwunden und das Volk hat Ihnen seine Unterstützung entzogen. Wer ein Land führen will, braucht starke Autorität und das Vertrauen des Volkes.',
  finishSuccessTitle: 'Sie haben das Spiel gemeistert',
  finishSuccessContent:
    'Herzlichen Glückwunsch! Sie haben das Land mit großem Erfolg regiert. Die Wirtschaft ist stärker geworden, Ihre Autorität hat sich gefestigt, das Bildungssystem hat sich verbessert, das Militär wurde modernisiert, und Frieden und Sicherheit sind eingekehrt.',
  playAgain: 'Nochmal spielen',
  president: 'Präsident',
  year: 'Jahre im Amt',
  dashboardEconomy: 'GELD',
  dashboardProsperity: 'MENSCHEN',
  dashboardAuthority: 'AUTORITÄT',
  dashboardEducation: 'BILDUNG',
  dashboardMilitary: 'MILITÄR',
  loadFailed: 'Laden fehlgeschlagen. Versuchen Sie es noch einmal.',
  drawFailed: 'Das Spiel konnte diesen Bildschirm nicht anzeigen.',
  redrawGame: 'Spiel neu laden',
};
