/*
 * Checks the one font size chosen for all five gauge labels: the design size, or a smaller one
 * when the longest word is too wide. The labels come from the real dictionaries, so a changed
 * translation is tested too.
 */
import { dictionaries } from '../../localization/dictionaries';
import { gaugeLabelSize } from '../Dashboard/gaugeLabelSize';

const labelsOf = (code: keyof typeof dictionaries) => {
  const dictionary = dictionaries[code];
  return [
    dictionary.dashboardEconomy,
    dictionary.dashboardProsperity,
    dictionary.dashboardAuthority,
    dictionary.dashboardEducation,
    dictionary.dashboardMilitary,
  ];
};

describe('gauge label size', () => {
  it('keeps the design size when every label fits', () => {
    expect(gaugeLabelSize(labelsOf('en'), 100, 10)).toBe(10);
    expect(gaugeLabelSize(labelsOf('ja'), 60, 10)).toBe(10);
  });

  it.each([
    // language, column, font scale, longest word in capitals
    ['it', 60.8, 1, 'POPOLAZIONE'],
    ['pt', 68.8, 1, 'AUTORIDADE'],
    ['it', 74.8, 1.5, 'POPOLAZIONE'],
  ])('%s in a %f-wide column at scale %f shrinks to fit %s', (code, column, scale, word) => {
    // For example, POPOLAZIONE takes 11 × 0.78 × 10 = 85.8 at size 10, so a 60.8 column needs
    // about 6.6 or less.
    const size = gaugeLabelSize(labelsOf(code as 'it' | 'pt'), column, 10, scale);
    expect(size).toBeLessThan(10);
    // Drawn at that size, Libre Baskerville's capitals (about 0.78 em) fit with room.
    expect(word.length * 0.78 * size * scale).toBeLessThanOrEqual(column - 4);
  });

  it('wraps between words: "FORÇAS ARMADAS" is sized by its longer word', () => {
    // At 20 even ARMADAS is too wide, so the two sizes are not equal merely by both staying at the
    // design size.
    expect(gaugeLabelSize(['FORÇAS ARMADAS'], 60, 20)).toBe(gaugeLabelSize(['ARMADAS'], 60, 20));
  });

  it('keeps the design size for labels still missing', () => {
    expect(gaugeLabelSize(['', ''], 60, 10)).toBe(10);
  });
});
