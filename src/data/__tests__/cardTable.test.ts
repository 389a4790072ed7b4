/*
 * Pins the card table's numbers to fixed figures, so that an accidental edit to a row shows up as
 * a failed count, sum or row. Single rows are compared whole, while the rest is guarded by totals
 * over ids, portraits, deltas and columns. Two simulated games then add up one side's deltas card
 * by card, which also makes them depend on the order of the cards. A deliberate change to one
 * number usually means updating several figures here, because the same delta is counted in more
 * than one table.
 */
import type { CardNumbers, Deltas, Portrait } from '../cardNumbers';
import { sharedCardNumbers, turkishExtraNumbers } from '../cardTable';

/**
 * Where each stat sits in a `Deltas` tuple. The order must match the tuple's, or each check would
 * read another stat's column.
 */
const STATS = {
  economy: 0,
  prosperity: 1,
  military: 2,
  education: 3,
  authority: 4,
  religion: 5,
} as const;
type Stat = keyof typeof STATS;
type PlayedStat = Exclude<Stat, 'religion'>;
type Side = 'left' | 'right';

const PLAYED: readonly PlayedStat[] = [
  'economy',
  'prosperity',
  'military',
  'education',
  'authority',
];
/**
 * The extra cards follow the shared ones, so they take positions 126 to 134 and leave the shared
 * positions as they are.
 */
const turkishDeck = [...sharedCardNumbers, ...turkishExtraNumbers];

const value = (deltas: Deltas, stat: Stat): number => deltas[STATS[stat]];
const played = (deltas: Deltas): number[] => PLAYED.map((stat) => value(deltas, stat));
/**
 * Keeps the order of `PLAYED`, so two answers that change the same stats give equal lists,
 * whatever the size or sign of the change.
 */
const changed = (deltas: Deltas): PlayedStat[] =>
  PLAYED.filter((stat) => value(deltas, stat) !== 0);
const countWhere = <T>(items: readonly T[], test: (item: T) => boolean): number =>
  items.filter(test).length;

/**
 * Throws on a position outside the table, so a wrong number in a test fails with its position
 * named and callers need not handle `undefined`.
 */
function cardAt(position: number): CardNumbers {
  const card = sharedCardNumbers[position];
  if (!card) throw new Error(`no shared card at position ${position}`);
  return card;
}

/**
 * `zero`, `rises` and `falls` split the column without overlap, so they add up to the number of
 * cards: economy on the left has 27 + 54 + 45 = 126.
 */
function columnSummary(cards: readonly CardNumbers[], stat: Stat, side: Side) {
  const values = cards.map((card) => value(card[side], stat));
  return {
    min: Math.min(...values),
    max: Math.max(...values),
    zero: countWhere(values, (v) => v === 0),
    rises: countWhere(values, (v) => v > 0),
    falls: countWhere(values, (v) => v < 0),
    sum: values.reduce((total, v) => total + v, 0),
  };
}

type Stats = Record<PlayedStat, number>;

// A fresh game answered on one side only; the stats after each answer, religion left out
// because no answer applies it.
function straightGame(side: Side): Stats[] {
  // Nothing clamps these at 0 or ends the game, so the walk runs through the whole table and a
  // stat may go below 0.
  let stats: Stats = { economy: 50, prosperity: 50, military: 50, education: 50, authority: 50 };
  return sharedCardNumbers.map((card) => {
    // A fresh copy for each card, as the returned list keeps every step; adding to one shared
    // object would make all entries show the final stats.
    const next = { ...stats };
    for (const stat of PLAYED) next[stat] += value(card[side], stat);
    stats = next;
    return next;
  });
}

describe('ids and speakers of the shared cards', () => {
  const ids = sharedCardNumbers.map((card) => card.id);
  const distinct = new Set(ids);

  // There is one id fewer than there are cards because position 99 repeats position 98. Ids are
  // neither sorted nor free of gaps, and the Turkish extra cards reuse ids of shared cards, so an
  // id cannot stand in for a position or single out a card in the Turkish deck.
  it.each([
    ['shared cards', sharedCardNumbers.length, 126],
    ['Turkish extra cards', turkishExtraNumbers.length, 9],
    ['distinct ids', distinct.size, 125],
    ['smallest id', Math.min(...ids), 0],
    ['largest id', Math.max(...ids), 228],
    ['ids in ascending order', ids.every((id, i) => i === 0 || id >= (ids[i - 1] ?? id)), false],
    ['ids without gaps', Math.max(...ids) - Math.min(...ids) + 1 === distinct.size, false],
    [
      'Turkish extra ids on shared cards',
      turkishExtraNumbers.every((c) => distinct.has(c.id)),
      true,
    ],
  ])('%s', (_figure, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('repeats the card at position 98 unchanged at position 99', () => {
    expect(cardAt(99)).toEqual(cardAt(98));
  });

  // The counts add up to 126, so each shared card is covered by one of these portraits. Moving a
  // card to another speaker changes two rows. The speaker's name is only for the test's title and
  // is not checked.
  it.each<[Portrait, string, number]>([
    [1, 'general secretary', 21],
    [2, 'vice president', 12],
    [3, 'justice', 2],
    [4, 'family affairs', 2],
    [5, 'environment and urban planning', 7],
    [6, 'foreign affairs', 1],
    [7, 'energy and natural resources', 5],
    [8, 'youth and sports', 1],
    [9, 'treasury and finance', 12],
    [10, 'interior', 2],
    [11, 'culture and tourism', 8],
    [12, 'national education', 14],
    [13, 'national defence', 9],
    [14, 'health', 3],
    [15, 'industry and technology', 4],
    [16, 'agriculture and forestry', 5],
    [18, 'transport and infrastructure', 5],
    [19, 'central bank', 1],
    [20, 'mayor of the largest city', 1],
    [21, 'mayor of the capital', 2],
    [22, 'animal rights association', 1],
    [23, 'intelligence service', 3],
    [24, 'young person', 1],
    [25, 'street musician', 1],
    [26, 'professor', 2],
    [27, 'newspaper', 1],
  ])('portrait %i (%s) speaks on %i shared cards', (portrait, _speaker, cards) => {
    expect(countWhere(sharedCardNumbers, (card) => card.portrait === portrait)).toBe(cards);
  });
});

describe('rows with given numbers', () => {
  // Samples from the first position to the last, 125. Position and id drift apart early: position
  // 10 already holds id 8.
  it.each<[number, CardNumbers]>([
    [0, { id: 0, portrait: 2, left: [0, 0, 0, -8, -1, 0], right: [0, 4, 0, 0, -3, 0] }],
    [10, { id: 8, portrait: 9, left: [0, 0, 0, 0, -3, 0], right: [0, 0, 0, 0, 3, 0] }],
    [12, { id: 10, portrait: 18, left: [4, -7, 0, 0, -5, 0], right: [-6, 3, 0, 0, 6, 0] }],
    [30, { id: 24, portrait: 16, left: [-2, -8, 0, 0, -5, 0], right: [-6, 6, 0, 0, 7, 0] }],
    [53, { id: 41, portrait: 1, left: [1, -15, 0, 0, -9, 0], right: [-12, 8, 0, 0, 2, 0] }],
    [74, { id: 62, portrait: 13, left: [-12, -11, 8, 0, 12, 0], right: [2, 2, -12, 0, -5, 0] }],
    [98, { id: 86, portrait: 1, left: [0, -2, 0, 0, 3, -9], right: [0, 4, 0, 0, -2, 2] }],
    [106, { id: 93, portrait: 13, left: [4, 5, 7, 0, -11, 0], right: [-6, -8, -12, 0, 9, 0] }],
    [112, { id: 203, portrait: 1, left: [0, 0, 0, 0, 0, 0], right: [0, 0, 0, 0, 0, 0] }],
    [117, { id: 208, portrait: 6, left: [0, 0, 0, 0, 0, 0], right: [0, 0, 0, 0, 0, 0] }],
    [125, { id: 216, portrait: 7, left: [8, -7, 0, 0, 3, 0], right: [-4, 4, 0, 0, -4, 0] }],
  ])('position %i', (position, card) => {
    expect(cardAt(position)).toEqual(card);
  });

  // Only economy, prosperity and authority move on these, as [economy, prosperity, authority].
  type Three = [number, number, number];
  it.each<[number, number, Portrait, Three, Three]>([
    [126, 217, 7, [-4, 5, 3], [2, -3, -2]],
    [127, 218, 8, [3, -2, 1], [-5, 4, -2]],
    [128, 219, 5, [-3, 2, 5], [1, -2, -2]],
    [129, 220, 15, [-3, 4, 1], [5, -6, -4]],
    [130, 221, 4, [-5, 3, 4], [6, -4, -3]],
    [131, 222, 12, [-5, 4, 2], [5, -4, -4]],
    [132, 223, 14, [5, -6, 4], [-4, 6, -5]],
    [133, 224, 1, [-8, 6, -4], [7, -7, 6]],
    [134, 225, 11, [-7, 5, -5], [3, -8, 6]],
  ])('Turkish position %i', (position, id, portrait, left, right) => {
    // Puts the three numbers at their places in the tuple and fills the others with 0: [-4, 5, 3]
    // becomes [-4, 5, 0, 0, 3, 0].
    const full = ([economy, prosperity, authority]: Three): Deltas => [
      economy,
      prosperity,
      0,
      0,
      authority,
      0,
    ];
    expect(turkishDeck[position]).toEqual({ id, portrait, left: full(left), right: full(right) });
  });
});

describe('deltas of the shared cards', () => {
  // Two answers for each of 126 cards make 252, and five played stats on each make the 1260
  // applied deltas. `everyDelta` holds religion as well, so the smallest and largest delta are
  // taken over all six columns.
  const answers = sharedCardNumbers.flatMap((card) => [card.left, card.right]);
  const applied = answers.flatMap(played);
  const everyDelta = answers.flatMap((deltas) => [...deltas]);
  const magnitude = (v: number) => Math.abs(v);

  // The four size groups cover every whole number once: 553 + 35 + 612 + 60 = 1260. A delta that
  // moves from one group to another therefore breaks two rows.
  it.each([
    ['whole numbers', everyDelta.every(Number.isInteger), true],
    ['smallest delta', Math.min(...everyDelta), -15],
    ['largest delta', Math.max(...everyDelta), 12],
    ['applied deltas', applied.length, 1260],
    ['applied deltas at 0', countWhere(applied, (v) => v === 0), 553],
    ['applied deltas of ±1', countWhere(applied, (v) => magnitude(v) === 1), 35],
    [
      'applied deltas of 2 to 8',
      countWhere(applied, (v) => magnitude(v) >= 2 && magnitude(v) <= 8),
      612,
    ],
    ['applied deltas of 9 or more', countWhere(applied, (v) => magnitude(v) >= 9), 60],
  ])('%s', (_figure, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The counts add up to the 252 answers. Weighted by the stats changed, 7 + 2 × 52 + 3 × 160 + 4
  // × 29 = 707, which is the 1260 applied deltas less the 553 at 0.
  it.each([
    [0, 4],
    [1, 7],
    [2, 52],
    [3, 160],
    [4, 29],
    [5, 0],
  ])('%i applied stats change on %i answers', (stats, count) => {
    expect(countWhere(answers, (deltas) => changed(deltas).length === stats)).toBe(count);
  });

  describe('the two answers of a card', () => {
    const pairs = sharedCardNumbers.flatMap((card) =>
      PLAYED.map((stat) => [value(card.left, stat), value(card.right, stat)] as const),
    );
    // Drops pairs that are 0 on both sides. After that a product of 0 means just one side moves, a
    // negative one opposite signs and a positive one the same sign, so 333 + 15 + 11 gives the 359
    // pairs.
    const moving = pairs.filter(([left, right]) => left !== 0 || right !== 0);

    it.each([
      [
        'cards changing the same stats on both sides',
        countWhere(sharedCardNumbers, (c) => changed(c.left).join() === changed(c.right).join()),
        117,
      ],
      ['card-stat pairs moving on some side', moving.length, 359],
      ['pairs of opposite signs', countWhere(moving, ([l, r]) => l * r < 0), 333],
      ['pairs of the same sign', countWhere(moving, ([l, r]) => l * r > 0), 15],
      ['pairs moving on one side only', countWhere(moving, ([l, r]) => l * r === 0), 11],
    ])('%s', (_figure, actual, expected) => {
      expect(actual).toBe(expected);
    });
  });

  // After the stat and side come min, max, zero, rises, falls and sum, in the order the callback
  // takes them. All are plain numbers, so swapping two of them is not a type error.
  it.each<[Stat, Side, number, number, number, number, number, number]>([
    ['economy', 'left', -12, 8, 27, 54, 45, -106],
    ['economy', 'right', -12, 9, 25, 44, 57, -243],
    ['prosperity', 'left', -15, 8, 9, 53, 64, -133],
    ['prosperity', 'right', -9, 8, 8, 69, 49, 30],
    ['military', 'left', -9, 8, 115, 5, 6, -18],
    ['military', 'right', -12, 8, 115, 7, 4, 3],
    ['education', 'left', -9, 8, 100, 14, 12, -22],
    ['education', 'right', -9, 9, 100, 12, 14, -13],
    ['authority', 'left', -11, 12, 26, 48, 52, -30],
    ['authority', 'right', -9, 9, 28, 55, 43, 71],
    ['religion', 'left', -9, 9, 117, 6, 3, 10],
    ['religion', 'right', -9, 3, 117, 3, 6, -18],
  ])('%s on the %s answers', (stat, side, min, max, zero, rises, falls, sum) => {
    expect(columnSummary(sharedCardNumbers, stat, side)).toEqual({
      min,
      max,
      zero,
      rises,
      falls,
      sum,
    });
  });

  it.each<Side>(['left', 'right'])(
    'religion moves on the %s answers of nine cards only',
    (side) => {
      // An empty array adds nothing in `flatMap`, so only the positions of moving cards remain.
      // Nine of them fit the 117 zeros in religion's columns above, and 98 and 99 are both there
      // as the repeated card.
      const positions = sharedCardNumbers.flatMap((card, position) =>
        value(card[side], 'religion') !== 0 ? [position] : [],
      );
      expect(positions).toEqual([3, 60, 61, 62, 65, 66, 70, 98, 99]);
    },
  );

  // Each sum is the shared column's plus that of the nine extra cards: economy on the left goes
  // from -106 to -133, as the extras add -27. Military, education and religion keep their shared
  // sums, since the extras hold 0 there.
  it.each<[Stat, Side, number]>([
    ['economy', 'left', -133],
    ['economy', 'right', -223],
    ['prosperity', 'left', -112],
    ['prosperity', 'right', 6],
    ['military', 'left', -18],
    ['military', 'right', 3],
    ['education', 'left', -22],
    ['education', 'right', -13],
    ['authority', 'left', -19],
    ['authority', 'right', 61],
    ['religion', 'left', 10],
    ['religion', 'right', -18],
  ])('the whole Turkish deck sums %s on the %s answers to %i', (stat, side, sum) => {
    expect(columnSummary(turkishDeck, stat, side).sum).toBe(sum);
  });
});

describe('a fresh game answered on one side only', () => {
  it('answering right walks the economy down to 0 at position 12', () => {
    const economy = straightGame('right').map((stats) => stats.economy);
    // Entry n is the economy after the card at position n is answered, so the starting 50 is not
    // listed; the first 50 is there because card 0 leaves the economy alone on the right.
    expect(economy.slice(0, 13)).toEqual([50, 54, 47, 51, 44, 37, 37, 28, 20, 13, 13, 6, 0]);
  });

  it.each<[Side, number, Stats]>([
    ['right', 12, { economy: 0, prosperity: 60, military: 62, education: 59, authority: 51 }],
    ['left', 30, { economy: 50, prosperity: 0, military: 41, education: 21, authority: 66 }],
  ])('answering %s first leaves a stat at 0 or below after position %i', (side, last, end) => {
    const game = straightGame(side);
    // Finds the first card after which any played stat is used up, not one stat in particular: the
    // economy on the right, prosperity on the left.
    const firstDown = game.findIndex((stats) => PLAYED.some((stat) => stats[stat] <= 0));
    expect(firstDown).toBe(last);
    expect(game[last]).toEqual(end);
  });
});
