/*
 * Checks that the request's font shrinks in half steps until the estimated lines fit the box, and
 * stops at the smallest size.
 */
import { promptFontSize } from '../promptFontSize';

describe('the size of the request', () => {
  it.each<[string, number, number, number, number, number]>([
    // text length, width, height, font scale, expected size
    ['short text keeps the design size', 60, 330, 150, 1, 15],
    ['a long request on a small screen shrinks', 229, 330, 110, 1, 12.5],
    ['a larger system font shrinks sooner', 120, 330, 110, 1.6, 11],
    ['never below the smallest size: the band scrolls', 229, 200, 40, 1, 10],
  ])('%s', (_name, length, width, height, scale, size) => {
    // Row two: 229 letters make 125.95 ems; size 13 needs 113.1 of the 110 height, 12.5 only
    // 108.75.
    expect(promptFontSize('a'.repeat(length), width, height, 15, 10, scale)).toBe(size);
  });

  it('counts CJK characters as full width', () => {
    const latin = promptFontSize('a'.repeat(80), 330, 100, 15, 8);
    const japanese = promptFontSize('あ'.repeat(80), 330, 100, 15, 8);
    expect(japanese).toBeLessThan(latin);
  });
});
