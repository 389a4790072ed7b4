import type { Dictionary } from './en';

// French puts a space before "?", "!" and ":"; a no-break one (\u00a0), so the
// mark never wraps onto a line of its own.
export const fr: Dictionary = {
  changeLang: 'Changer de langue',
  shareApp: 'Partager l’application',
  rateApp: 'Noter l’application',
  resetGame: 'Réinitialiser la partie',
  warning: 'Attention',
  areYouSureToResetGame: 'Voulez-vous vraiment réinitialiser la partie\u00a0?',
  no: 'Non',
  yes: 'Oui',
  success: 'Succès',
  ok: 'OK',
  selectLang: 'Choisir la langue',
  english: 'Anglais',
  german: 'Allemand',
  spanish: 'Espagnol',
  french: 'Français',
  turkish: 'Turc',
  portuguese: 'Portugais',
  italian: 'Italien',
  korean: 'Coréen',
  Japanese: 'Japonais',
  chinese: 'Chinois',
  welcomePresident: 'Bienvenue, Monsieur le Président / Madame la Présidente\u00a0!',
  enterYourName: 'Saisissez votre nom',
  play: 'DÉMARRER',
  finsihTitle: 'Vous avez perdu la partie',
  economy:
    'Nous sommes désolés\u00a0: une crise économique a mené le pays au bord de la faillite et mis fin à votre présidence. Lancez une nouvelle partie et retentez votre chance\u00a0!',
  prosperity:
    'Nous sommes désolés\u00a0: vous avez échoué à préserver la paix et la sécurité dans le pays. La paix est essentielle au bien-être et au bonheur d’une société.',
  military:
    'Nous sommes désolés\u00a0: vous n’avez pas su diriger l’armée et avez laissé le pays vulnérable. L’armée est indispensable à la sécurité et à la défense d’une nation.',
  education:
    'Nous sommes désolés\u00a0: vous avez sacrifié l’avenir du pays, car le système éducatif s’est effondré et sa qualité n’a cessé de baisser. L’éducation est essentielle au développement d’un pays et à sa jeunesse.',
  authority:
    'Nous sommes désolés\u00a0: vous n’avez pas su gouverner le pays, car votre autorité s’est effondrée et le peuple vous a retiré son soutien. Un dirigeant a besoin d’une autorité solide et de la confiance du peuple.',
  finishSuccessTitle: 'Vous avez terminé le jeu',
  finishSuccessContent:
    'Félicitations\u00a0! Vous avez gouverné le pays avec un immense succès. L’économie s’est renforcée, votre autorité s’est consolidée, le système éducatif s’est amélioré, l’armée a été modernisée, et la paix et la sécurité règnent désormais.',
  playAgain: 'Rejouer',
  president: 'Président',
  year: 'ans de mandat',
  dashboardEconomy: 'ARGENT',
  dashboardProsperity: 'PEUPLE',
  dashboardAuthority: 'AUTORITÉ',
  dashboardEducation: 'ÉDUCATION',
  dashboardMilitary: 'ARMÉE',
  loadFailed: 'Chargement impossible. Réessayez.',
  drawFailed: 'Le jeu n’a pas pu afficher cet écran.',
  redrawGame: 'Recharger le jeu',
};
