/*
 * Looks up texts by language code and key and compares them exactly: typed keys first, then
 * strings cast past the type, then a key the compiler has to refuse.
 */
import type { DictionaryKey } from '../dictionaries';
import { translate } from '../Translator';

describe('t(key)', () => {
  // Codes match exactly, so 'zh', '' and 'EN' read English while 'cn' reads Chinese.
  it.each<[string, DictionaryKey, string]>([
    ['en', 'finsihTitle', 'You Lost the Game'],
    ['tr', 'finsihTitle', 'Oyunu Kaybettiniz'],
    ['de', 'president', 'Präsident'],
    ['de', 'english', 'Englisch'],
    ['de', 'german', 'Deutsch'],
    ['cn', 'dashboardEconomy', '金钱'],
    ['zh', 'dashboardEconomy', 'MONEY'],
    ['', 'play', 'START'],
    ['EN', 'play', 'START'],
    ['en', 'Japanese', 'Japanese'],
    ['ko', 'year', '년 동안 직무를 수행하였습니다'],
  ])('%p %p', (language, key, text) => {
    expect(translate(language, key)).toBe(text);
  });

  // The type refuses these keys; forced past it, they find no text.
  it.each<[string, string, undefined]>([
    ['en', 'japanese', undefined],
    ['en', 'constructor', undefined],
    ['en', '', undefined],
  ])('%p %p', (language, key, text) => {
    // 'constructor' sits on every plain object's prototype; undefined here means inherited names
    // do not count as keys.
    expect(translate(language, key as DictionaryKey)).toBe(text);
  });

  it('does not compile with a misspelt key', () => {
    // @ts-expect-error -- the saved spelling is "finsihTitle"
    expect(translate('en', 'finishTitle')).toBeUndefined();
  });
});
