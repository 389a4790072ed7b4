/*
 * Checks the tag for the page's language and the spoken names of the controls, including the
 * fallback to English for unknown codes.
 */
import { controlNames } from '../controlNames';
import { languages, languageTag } from '../languages';

describe('the page language and control names', () => {
  it.each([
    ['cn', 'zh-Hans'],
    ['ja', 'ja'],
    ['xx', 'en'],
    ['', 'en'],
  ])('%j is tagged %s', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });

  it('names every control in all ten languages, with a place for the value', () => {
    for (const { code } of languages) {
      const names = controlNames(code);
      expect(Object.values(names).every((name) => name.trim() !== '')).toBe(true);
      expect(names.gaugeValue).toContain('{value}');
    }
    // `toBe` compares identity: an unknown code gets the English object itself.
    expect(controlNames('xx')).toBe(controlNames('en'));
  });
});
