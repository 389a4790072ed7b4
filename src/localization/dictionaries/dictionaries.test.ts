/*
 * Guards the ten dictionaries against drifting apart. A first group runs over every dictionary and
 * checks its keys, the form of its texts and its language names; a second compares chosen texts
 * word for word. The tables at the top feed both groups: `ownNames` supplies the keys for the name
 * check as well as rows of fixed texts.
 */
import { cn } from './cn';
import { de } from './de';
import { en, type Dictionary, type DictionaryKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';

/**
 * The Italian import is renamed because `it` is Jest's test function here; the property keeps the
 * language code.
 */
const dictionaries = { en, de, es, fr, tr, pt, it: italian, ko, ja, cn };
type Code = keyof typeof dictionaries;
type FixedText = [Code, DictionaryKey, string];

/**
 * Object.entries types its keys as plain strings; the cast brings the codes back.
 */
const byCode = Object.entries(dictionaries) as [Code, Dictionary][];

// Each language's display-name key, and the name it gives itself.
const ownNames: FixedText[] = [
  ['en', 'english', 'English'],
  ['de', 'german', 'Deutsch'],
  ['es', 'spanish', 'Español'],
  ['fr', 'french', 'Français'],
  ['tr', 'turkish', 'Türkçe'],
  ['pt', 'portuguese', 'Português'],
  ['it', 'italian', 'Italiano'],
  ['ko', 'korean', '한국어'],
  ['ja', 'Japanese', '日本語'],
  ['cn', 'chinese', '中文'],
];

// Gauge labels from left to right, then the start button.
const labelRows: [Code, string, string, string, string, string, string][] = [
  ['en', 'MONEY', 'PEOPLE', 'AUTHORITY', 'EDUCATION', 'MILITARY', 'START'],
  ['de', 'GELD', 'MENSCHEN', 'AUTORITÄT', 'BILDUNG', 'MILITÄR', 'STARTEN'],
  ['es', 'DINERO', 'GENTE', 'AUTORIDAD', 'EDUCACIÓN', 'EJÉRCITO', 'EMPEZAR'],
  ['fr', 'ARGENT', 'PEUPLE', 'AUTORITÉ', 'ÉDUCATION', 'ARMÉE', 'DÉMARRER'],
  ['tr', 'PARA', 'HALK', 'OTORİTE', 'EĞİTİM', 'ORDU', 'OYNA'],
  ['pt', 'DINHEIRO', 'POVO', 'AUTORIDADE', 'EDUCAÇÃO', 'FORÇAS ARMADAS', 'INICIAR'],
  ['it', 'SOLDI', 'POPOLAZIONE', 'AUTORITÀ', 'ISTRUZIONE', 'FORZE ARMATE', 'INIZIA'],
  ['ko', '자금', '인구', '권위', '교육', '군대', '시작'],
  ['ja', 'お金', '人々', '権威', '教育', '軍', 'スタート'],
  ['cn', '金钱', '人民', '权威', '教育', '军队', '开始'],
];

/**
 * Turns each row of six texts into six separate cases, 60 for the ten languages, so a failure
 * names the language and key. The order in the destructuring has to match the columns above.
 */
const labels = labelRows.flatMap(
  ([code, economy, prosperity, authority, education, military, play]): FixedText[] => [
    [code, 'dashboardEconomy', economy],
    [code, 'dashboardProsperity', prosperity],
    [code, 'dashboardAuthority', authority],
    [code, 'dashboardEducation', education],
    [code, 'dashboardMilitary', military],
    [code, 'play', play],
  ],
);

/**
 * Trimming also removes no-break spaces, so one at either end fails, while those inside the French
 * texts pass. Braces and percent signs are refused because these texts are not templates.
 */
const isCleanLine = (text: string) =>
  text !== '' && text === text.trim() && !/[\n\r\u2028\u2029{}%]|\$\{/.test(text);

describe.each(byCode)('the %s dictionary', (_code, dictionary) => {
  it('holds exactly the English keys', () => {
    // Both sides are sorted, so the order of keys in a file is free; a missing or extra key fails.
    expect(Object.keys(dictionary).sort()).toEqual(Object.keys(en).sort());
  });

  it('gives every key a trimmed, one-line text without placeholders', () => {
    // Collecting the offenders instead of asserting one by one makes a failure show every bad key
    // with its text.
    const faulty = Object.entries(dictionary).filter(([, text]) => !isCleanLine(text));
    expect(faulty).toEqual([]);
  });

  it('gives the ten languages ten different names', () => {
    const names = ownNames.map(([, key]) => dictionary[key]);
    // A set drops duplicates: if two languages shared a name, it would hold 9 entries instead of
    // 10.
    expect(new Set(names).size).toBe(ownNames.length);
  });
});

describe('fixed texts', () => {
  it.each<FixedText>([
    ...labels,
    ...ownNames,
    ['en', 'areYouSureToResetGame', 'Are you sure you want to reset it?'],
    ['en', 'finsihTitle', 'You Lost the Game'],
    ['en', 'german', 'German'],
    ['de', 'english', 'Englisch'],
    ['de', 'spanish', 'Spanisch'],
    ['de', 'president', 'Präsident'],
    ['de', 'year', 'Jahre im Amt'],
    ['tr', 'changeLang', 'Dili Değiştir'],
    ['tr', 'shareApp', 'Oyunu Paylaş'],
    ['tr', 'rateApp', 'Oyunu Puanla'],
    ['tr', 'resetGame', 'Oyunu Sıfırla'],
    ['tr', 'finsihTitle', 'Oyunu Kaybettiniz'],
    ['ko', 'year', '년 동안 직무를 수행하였습니다'],
  ])('%s %s is %p', (code, key, text) => {
    expect(dictionaries[code][key]).toBe(text);
  });
});
