// English names the keys: every other dictionary is typed against it, so a
// missing or extra key fails the type check.
const english = {
  changeLang: 'Change Language',
  shareApp: 'Share App',
  rateApp: 'Rate App',
  resetGame: 'Reset Game',
  warning: 'Warning',
  areYouSureToResetGame: 'Are you sure you want to reset it?',
  no: 'No',
  yes: 'Yes',
  success: 'Success',
  ok: 'OK',
  selectLang: 'Select Language',
  english: 'English',
  german: 'German',
  spanish: 'Spanish',
  french: 'French',
  turkish: 'Turkish',
  portuguese: 'Portuguese',
  italian: 'Italian',
  korean: 'Korean',
  Japanese: 'Japanese',
  chinese: 'Chinese',
  welcomePresident: 'Welcome, Mr./Madam President!',
  enterYourName: 'Enter Your Name',
  play: 'START',
  finsihTitle: 'You Lost the Game',
  economy:
    'Sorry, an economic crisis pushed the country to the brink of bankruptcy and brought your presidency to an end. Start a new game and try again!',
  prosperity:
    'Sorry, you failed as president: peace and security were lost throughout the country. Peace is essential to the well-being and happiness of a society.',
  military:
    'Sorry, you failed to manage the military and left the country vulnerable. The military is vital to the security and defence of a nation.',
  education:
    'Sorry, you failed the future of the country: the education system collapsed and its quality declined. Education is critical to the development of a country and to its young generation.',
  authority:
    'Sorry, you failed to govern the country: your authority crumbled and you lost the support of the people. A leader needs strong authority and the trust of the people.',
  finishSuccessTitle: 'You Completed the Game',
  finishSuccessContent:
    'Congratulations! You have governed the country with great success. The economy grew stronger, your authority was consolidated, the education system improved, the military was modernised, and peace and security prevailed.',
  playAgain: 'Play Again',
  president: 'President',
  year: 'years in office',
  dashboardEconomy: 'MONEY',
  dashboardProsperity: 'PEOPLE',
  dashboardAuthority: 'AUTHORITY',
  dashboardEducation: 'EDUCATION',
  dashboardMilitary: 'MILITARY',
  // Code that could not be fetched, a screen that could not be drawn.
  loadFailed: 'Could not load. Try again.',
  drawFailed: 'The game could not draw this screen.',
  redrawGame: 'Reload the game',
};

/**
 * Derived from the object above, so there is no second list to keep in step: a key added there is
 * at once demanded of the other nine dictionaries. Spelling and case count: `Japanese` and
 * `finsihTitle` are keys, `japanese` and `finishTitle` are not.
 */
export type DictionaryKey = keyof typeof english;
/**
 * The values are plain strings, so `ok` can be 'OK' here and 'Aceptar' in Spanish. Readonly holds
 * at compile time only; nothing freezes the objects, which are shared by all their readers.
 */
export type Dictionary = Readonly<Record<DictionaryKey, string>>;

/**
 * The same object under the shared type. `english` cannot carry that annotation itself, because
 * `Dictionary` is derived from it and the type would refer to itself. This is also the record that
 * stands in for an unknown code or a language still being fetched.
 */
export const en: Dictionary = english;
