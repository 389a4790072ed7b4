import { translate } from '../Translator';

describe('t(key)', () => {
  it.each<[string, string, string | undefined]>([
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
    ['en', 'japanese', undefined],
    ['en', 'constructor', undefined],
    ['en', '', undefined],
    ['ko', 'year', '년 동안 직무를 수행하였습니다'],
  ])('%p %p', (language, key, text) => {
    expect(translate(language, key)).toBe(text);
  });
});
