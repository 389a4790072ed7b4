/*
 * Holds every finished deck against the shared number table and against the English deck. One
 * group of tests runs for each language and checks size, text lengths and numbers, and a second
 * runs for all but English and looks for texts left untranslated. The last checks which deck a
 * language code selects, including codes that have none.
 */
import { sharedCardNumbers } from '../cardTable';
import { decks } from '../decks';
import { selectDeck } from '../selectDeck';
import type { Deck } from '../../domain/Card';

const codes = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'ko', 'ja', 'cn'] as const;
type Code = (typeof codes)[number];

// Per language: how long a request may be, and the script its texts are in.
const sentenceLength: Record<Code, [number, number]> = {
  en: [27, 229],
  de: [27, 229],
  es: [27, 229],
  fr: [27, 229],
  tr: [27, 229],
  pt: [27, 229],
  it: [27, 229],
  ko: [27, 229],
  ja: [7, 89],
  cn: [7, 89],
};
const scripts: Partial<Record<Code, RegExp>> = {
  ko: /\p{Script=Hangul}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  cn: /\p{Script=Han}/u,
};
const kana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe.each(codes)('the %s deck', (code) => {
  const deck: Deck = decks[code];

  it('has its cards, with every text present and within its length', () => {
    // Turkish has nine cards of its own after the 126 shared ones.
    expect(deck).toHaveLength(code === 'tr' ? 135 : 126);
    const [shortest, longest] = sentenceLength[code];
    for (const card of deck) {
      expect(card.sentence.length).toBeGreaterThanOrEqual(shortest);
      expect(card.sentence.length).toBeLessThanOrEqual(longest);
      expect(card.person.trim()).not.toBe('');
      for (const { content } of [card.leftSwipe, card.rightSwipe]) {
        expect(content.length).toBeGreaterThanOrEqual(1);
        expect(content.length).toBeLessThanOrEqual(113);
      }
    }
  });

  it('shares ids, portraits and numbers with the table', () => {
    // Stops before the Turkish extra cards, which have no row in the shared table and no English
    // card to compare with.
    deck.slice(0, 126).forEach((card, position) => {
      const numbers = sharedCardNumbers[position]!;
      expect(card.id).toBe(numbers.id);
      expect(card.avatar).toBe(decks.en[position]!.avatar);
      // Without its text, a swipe leaves just the six numbers. `Object.values` lists them in the
      // order the keys were set, so that order has to follow the table's tuple.
      const { content: _left, ...left } = card.leftSwipe;
      const { content: _right, ...right } = card.rightSwipe;
      expect(Object.values(left)).toEqual([...numbers.left]);
      expect(Object.values(right)).toEqual([...numbers.right]);
    });
  });

  it('repeats card 98 at 99', () => {
    expect(deck[99]).toEqual(deck[98]);
  });
});

describe.each(codes.filter((code) => code !== 'en'))('the %s texts', (code) => {
  const deck: Deck = decks[code];

  it('is written in its own language', () => {
    deck.slice(0, 126).forEach((card, position) => {
      expect(card.sentence).not.toBe(decks.en[position]!.sentence);
    });
    // Only Korean, Japanese and Chinese have a script to match; the others are held only to
    // differing from English.
    const script = scripts[code];
    if (script) for (const card of deck) expect(card.sentence).toMatch(script);
    // Japanese uses Han characters too, so matching those alone would let Japanese texts pass as
    // Chinese.
    if (code === 'cn') for (const card of deck) expect(card.sentence).not.toMatch(kana);
  });
});

describe('the deck of a language code', () => {
  it.each([
    ['tr', decks.tr],
    ['cn', decks.cn],
    ['ja', decks.ja],
    ['zh', decks.en],
    ['', decks.en],
    ['EN', decks.en],
    ['constructor', decks.en],
  ])('%p gives its deck itself, not a copy', (code, deck) => {
    expect(selectDeck(code)).toBe(deck);
  });
});
