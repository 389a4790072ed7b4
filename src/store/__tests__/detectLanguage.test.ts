import { detectLanguage } from '../detectLanguage';

describe('first language from the device locale', () => {
  it.each([
    ['en-US', 'en'],
    ['tr-TR', 'tr'],
    ['zh-Hant-TW', 'cn'],
    ['zh-CN', 'cn'],
    ['nl-NL', 'en'],
    ['EN-us', 'en'],
    ['TR-tr', 'en'],
    ['fil-PH', 'en'],
    ['de', 'de'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['ko-KR', 'ko'],
    ['pt-BR', 'pt'],
    ['ja-JP', 'ja'],
    ['', 'en'],
  ])('%p gives %p', (tag, code) => {
    expect(detectLanguage(tag)).toBe(code);
  });
});
