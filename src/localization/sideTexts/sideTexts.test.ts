/*
 * Checks the side texts by language code: filled in, on one line, and with a translated card hint.
 * Texts that are not loaded read as English, so the hint check fails for those too.
 */
import { languages } from '../languages';
import { sideTexts } from '.';

// The punctuation may be a bare space or nothing; every other text is words.
const words = (language: string) => {
  const { controlNames, houseAdLines, ratingQuestion, privacyRows, answerWording } =
    sideTexts(language);
  const { moves, none } = answerWording;
  return { ...controlNames, ...houseAdLines, ...ratingQuestion, ...privacyRows, moves, none };
};

describe.each(languages.map(({ code }) => code))('the %s side texts', (code) => {
  it('fill every text with one line', () => {
    // Filtering keeps the key with its text, so a failure shows which one is at fault.
    const faulty = Object.entries(words(code)).filter(
      ([, text]) => text.trim() === '' || /[\n\r]/.test(text),
    );
    expect(faulty).toEqual([]);
  });
});

const translated = languages.map(({ code }) => code).filter((code) => code !== 'en');

it.each(translated)('%s says the card hint in its own words, not in English', (code) => {
  expect(words(code).cardHint).not.toBe(words('en').cardHint);
});

// Chinese goes by `cn` here, which leaves `zh` unknown.
it('gives English for a code outside the ten', () => {
  expect(sideTexts('zh')).toBe(sideTexts('en'));
});
