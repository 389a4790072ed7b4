// Searches the free deltas of the shared deck so that every figure the deck must show holds,
// then prints the rows of `sharedCardNumbers`. Usage: node generate.mjs [seed] [iterations]
// Deterministic for a given seed and iteration count; the rows go into src/data/cardTable.ts.

const CARDS = 126;
const APPLIED = 5; // economy, prosperity, military, education, authority; religion is never searched
const [ECONOMY, PROSPERITY, MILITARY, EDUCATION, AUTHORITY, RELIGION] = [0, 1, 2, 3, 4, 5];
const LEFT = 0;
const RIGHT = 1;

// Speaker of every position, each spread evenly through the deck rather than bunched.
// prettier-ignore
const PORTRAITS = [
  2, 19, 9, 1, 12, 13, 5, 11, 16, 1, 9, 23, 18, 2, 12, 1, 7, 15, 14, 13,
  9, 1, 11, 5, 12, 4, 2, 1, 3, 21, 16, 9, 13, 12, 1, 26, 11, 18, 2, 5,
  1, 9, 12, 7, 10, 13, 1, 15, 8, 2, 11, 12, 9, 1, 22, 16, 5, 23, 13, 1,
  12, 2, 14, 18, 9, 1, 11, 27, 12, 7, 2, 1, 24, 5, 13, 9, 12, 20, 1, 15,
  2, 4, 16, 11, 1, 12, 9, 3, 18, 13, 2, 1, 21, 26, 12, 5, 7, 9, 1, 1,
  11, 2, 23, 12, 14, 1, 13, 10, 9, 15, 2, 16, 1, 12, 5, 18, 11, 6, 1, 13,
  9, 12, 2, 1, 25, 7,
];

// Ids run with the positions, except twelve early cards labelled 217..228 and the repeated card.
const HIGH_ID_POSITIONS = [3, 7, 15, 19, 23, 27, 33, 36, 40, 44, 47, 50];
const REPEATED = 99;
const LATE_IDS = { from: 107, firstId: 94, jumpAt: 112, jumpId: 203 };

function cardIds() {
  const ids = [];
  let next = 0;
  for (let position = 0; position < CARDS; position += 1) {
    if (position === LATE_IDS.from) next = LATE_IDS.firstId;
    if (position === LATE_IDS.jumpAt) next = LATE_IDS.jumpId;
    const high = HIGH_ID_POSITIONS.indexOf(position);
    if (high >= 0) ids.push(217 + high);
    else if (position === REPEATED) ids.push(ids[position - 1]);
    else ids.push(next++);
  }
  return ids;
}

// Rows whose numbers are given, as [left, right] in the order economy … religion.
// prettier-ignore
const FIXED_ROWS = {
  0: [[0, 0, 0, -8, -1, 0], [0, 4, 0, 0, -3, 0]],
  10: [[0, 0, 0, 0, -3, 0], [0, 0, 0, 0, 3, 0]],
  12: [[4, -7, 0, 0, -5, 0], [-6, 3, 0, 0, 6, 0]],
  30: [[-2, -8, 0, 0, -5, 0], [-6, 6, 0, 0, 7, 0]],
  53: [[1, -15, 0, 0, -9, 0], [-12, 8, 0, 0, 2, 0]],
  74: [[-12, -11, 8, 0, 12, 0], [2, 2, -12, 0, -5, 0]],
  98: [[0, -2, 0, 0, 3, -9], [0, 4, 0, 0, -2, 2]],
  99: [[0, -2, 0, 0, 3, -9], [0, 4, 0, 0, -2, 2]],
  106: [[4, 5, 7, 0, -11, 0], [-6, -8, -12, 0, 9, 0]],
  112: [[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
  117: [[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
  125: [[8, -7, 0, 0, 3, 0], [-4, 4, 0, 0, -4, 0]],
};

// Religion of the other seven cards that carry it, as [left, right].
const RELIGION_ROWS = {
  3: [-2, 3],
  60: [9, -9],
  61: [5, -4],
  62: [3, -2],
  65: [6, -5],
  66: [4, -3],
  70: [3, -2],
};

// Economy of a player who always answers right, after each of the positions 0..12.
const RIGHT_ECONOMY_PATH = [50, 54, 47, 51, 44, 37, 37, 28, 20, 13, 13, 6, 0];

// Which cards may move military and education: the defence minister's, two of the
// intelligence service's, the education minister's, the professor's and a few kindred ones.
const MILITARY_PORTRAITS = new Set([13]);
const MILITARY_EXTRA = new Set([11, 102]);
const EDUCATION_PORTRAITS = new Set([12, 26, 8, 24]);
const EDUCATION_EXTRA = new Set([7, 50, 83, 25, 17, 79, 104]);
const EDUCATION_RIGHT_ONLY = 92;
// The money people always touch the economy.
const ECONOMY_PORTRAITS = new Set([9, 19]);

// [stat, side, min, max, zero, rises, falls, sum] over the 126 cards.
const COLUMNS = [
  [ECONOMY, LEFT, -12, 8, 27, 54, 45, -106],
  [ECONOMY, RIGHT, -12, 9, 25, 44, 57, -243],
  [PROSPERITY, LEFT, -15, 8, 9, 53, 64, -133],
  [PROSPERITY, RIGHT, -9, 8, 8, 69, 49, 30],
  [MILITARY, LEFT, -9, 8, 115, 5, 6, -18],
  [MILITARY, RIGHT, -12, 8, 115, 7, 4, 3],
  [EDUCATION, LEFT, -9, 8, 100, 14, 12, -22],
  [EDUCATION, RIGHT, -9, 9, 100, 12, 14, -13],
  [AUTHORITY, LEFT, -11, 12, 26, 48, 52, -30],
  [AUTHORITY, RIGHT, -9, 9, 28, 55, 43, 71],
];
const ONES = 35;
const BIG = 60; // magnitude 9 or more
const STATS_PER_ANSWER = [4, 7, 52, 160, 29, 0]; // answers changing 0..5 applied stats
const SAME_SET_CARDS = 117;
const PAIRS = { opposite: 333, same: 15, oneSide: 11 };
// Played stats at the end of the two straight games, in the order economy … authority.
const STRAIGHT_GAMES = [
  { side: RIGHT, last: 12, end: [0, 60, 62, 59, 51] },
  { side: LEFT, last: 30, end: [50, 0, 41, 21, 66] },
];

const at = (card, side, stat) => card * 12 + side * 6 + stat;

// Cell kinds: fixed cells keep their value, the others are searched.
const FIXED = 0;
const ZERO_OR_NOT = 1;
const NON_ZERO = 2;

function buildDeck() {
  const values = new Int8Array(CARDS * 12);
  const kinds = new Uint8Array(CARDS * 12);
  for (let card = 0; card < CARDS; card += 1) {
    const fixed = FIXED_ROWS[card];
    const portrait = PORTRAITS[card];
    for (const side of [LEFT, RIGHT]) {
      for (let stat = 0; stat < 6; stat += 1) {
        const cell = at(card, side, stat);
        if (fixed) {
          values[cell] = fixed[side][stat];
          kinds[cell] = FIXED;
          continue;
        }
        kinds[cell] = cellKind(card, portrait, side, stat);
        if (stat === RELIGION && RELIGION_ROWS[card]) values[cell] = RELIGION_ROWS[card][side];
        if (stat === ECONOMY && side === RIGHT && card < RIGHT_ECONOMY_PATH.length) {
          values[cell] =
            RIGHT_ECONOMY_PATH[card] - (card === 0 ? 50 : RIGHT_ECONOMY_PATH[card - 1]);
        }
      }
    }
  }
  return { values, kinds };
}

function cellKind(card, portrait, side, stat) {
  if (stat === RELIGION) return FIXED;
  if (stat === ECONOMY && side === RIGHT && card < RIGHT_ECONOMY_PATH.length) return FIXED;
  if (stat === MILITARY) {
    return MILITARY_PORTRAITS.has(portrait) || MILITARY_EXTRA.has(card) ? NON_ZERO : FIXED;
  }
  if (stat === EDUCATION) {
    if (card === EDUCATION_RIGHT_ONLY) return side === RIGHT ? NON_ZERO : FIXED;
    return EDUCATION_PORTRAITS.has(portrait) || EDUCATION_EXTRA.has(card) ? NON_ZERO : FIXED;
  }
  if (stat === ECONOMY && ECONOMY_PORTRAITS.has(portrait)) return NON_ZERO;
  return ZERO_OR_NOT;
}

// Sum of every figure's distance from its target; zero means the deck is done.
function energy(values) {
  let total = 0;
  for (const [stat, side, min, max, zero, rises, falls, sum] of COLUMNS) {
    let lo = 99;
    let hi = -99;
    let zeros = 0;
    let up = 0;
    let down = 0;
    let s = 0;
    for (let card = 0; card < CARDS; card += 1) {
      const v = values[at(card, side, stat)];
      if (v < lo) lo = v;
      if (v > hi) hi = v;
      if (v === 0) zeros += 1;
      else if (v > 0) up += 1;
      else down += 1;
      s += v;
    }
    total += Math.abs(lo - min) + Math.abs(hi - max) + Math.abs(zeros - zero);
    total += Math.abs(up - rises) + Math.abs(down - falls) + Math.abs(s - sum) / 2;
  }

  let ones = 0;
  let big = 0;
  let sameSet = 0;
  let opposite = 0;
  let same = 0;
  let oneSide = 0;
  const perAnswer = [0, 0, 0, 0, 0, 0];
  for (let card = 0; card < CARDS; card += 1) {
    let changedLeft = 0;
    let changedRight = 0;
    let setsDiffer = false;
    let sameHere = 0;
    let oneSideHere = 0;
    for (let stat = 0; stat < APPLIED; stat += 1) {
      const l = values[at(card, LEFT, stat)];
      const r = values[at(card, RIGHT, stat)];
      for (const v of [l, r]) {
        if (v === 1 || v === -1) ones += 1;
        else if (v >= 9 || v <= -9) big += 1;
      }
      if (l !== 0) changedLeft += 1;
      if (r !== 0) changedRight += 1;
      if ((l === 0) !== (r === 0)) {
        setsDiffer = true;
        oneSideHere += 1;
      } else if (l !== 0) {
        if (l > 0 === r > 0) sameHere += 1;
        else opposite += 1;
      }
    }
    perAnswer[changedLeft] += 1;
    perAnswer[changedRight] += 1;
    if (!setsDiffer) sameSet += 1;
    same += sameHere;
    oneSide += oneSideHere;
    // Not figures, but a card whose answers agree on two stats, or agree on one and leave
    // out another, is hard to write; the first card is given that way.
    if (card > 0) total += Math.max(0, sameHere - 1) + (sameHere > 0 && oneSideHere > 0 ? 1 : 0);
  }
  total += Math.abs(ones - ONES) + Math.abs(big - BIG) + Math.abs(sameSet - SAME_SET_CARDS);
  total += Math.abs(opposite - PAIRS.opposite) + Math.abs(same - PAIRS.same);
  total += Math.abs(oneSide - PAIRS.oneSide);
  for (let n = 0; n < perAnswer.length; n += 1) {
    total += Math.abs(perAnswer[n] - STATS_PER_ANSWER[n]);
  }

  for (const { side, last, end } of STRAIGHT_GAMES) {
    const stats = [50, 50, 50, 50, 50];
    for (let card = 0; card <= last; card += 1) {
      for (let stat = 0; stat < APPLIED; stat += 1) {
        stats[stat] += values[at(card, side, stat)];
        if (card < last && stats[stat] <= 0) total += 1 - stats[stat];
      }
    }
    for (let stat = 0; stat < APPLIED; stat += 1) total += Math.abs(stats[stat] - end[stat]);
  }
  return total;
}

// Small, fast and seedable (mulberry32).
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RANGES = new Map(COLUMNS.map(([stat, side, min, max]) => [side * 6 + stat, [min, max]]));

function search(seed, iterations) {
  const random = randomSource(seed);
  const pick = (n) => Math.floor(random() * n);
  const { values, kinds } = buildDeck();
  const free = [];
  for (let cell = 0; cell < kinds.length; cell += 1) if (kinds[cell] !== FIXED) free.push(cell);

  const proposal = (cell) => {
    const [min, max] = RANGES.get(cell % 12);
    if (kinds[cell] === ZERO_OR_NOT && random() < 0.25) return 0;
    let v = 0;
    while (v === 0) v = min + pick(max - min + 1);
    return v;
  };
  for (const cell of free) values[cell] = proposal(cell);

  let current = energy(values);
  const hot = 3;
  const cold = 0.05;
  for (let step = 0; step < iterations && current > 0; step += 1) {
    const temperature = hot * (cold / hot) ** (step / iterations);
    const a = free[pick(free.length)];
    const before = [values[a]];
    let b = -1;
    const move = random();
    if (move < 0.5) {
      values[a] = proposal(a);
    } else {
      // Swapping or shifting within one column keeps its sum.
      b = free[pick(free.length)];
      while (b % 12 !== a % 12 || b === a) b = free[pick(free.length)];
      before.push(values[b]);
      if (move < 0.75) {
        values[a] = before[1];
        values[b] = before[0];
      } else {
        const shift = random() < 0.5 ? 1 : -1;
        values[a] += shift;
        values[b] -= shift;
      }
      const [min, max] = RANGES.get(a % 12);
      const broken = (cell) =>
        values[cell] < min ||
        values[cell] > max ||
        (kinds[cell] === NON_ZERO && values[cell] === 0);
      if (broken(a) || broken(b)) {
        values[a] = before[0];
        values[b] = before[1];
        continue;
      }
    }
    const next = energy(values);
    if (next <= current || random() < Math.exp((current - next) / temperature)) {
      current = next;
    } else {
      values[a] = before[0];
      if (b >= 0) values[b] = before[1];
    }
    if (step % 1_000_000 === 0) process.stderr.write(`seed ${seed} step ${step}: ${current}\n`);
  }
  return { values, current };
}

function printRows(values) {
  const ids = cardIds();
  for (let card = 0; card < CARDS; card += 1) {
    const side = (s) =>
      `[${Array.from(values.subarray(at(card, s, 0), at(card, s, 6))).join(', ')}]`;
    const row = `{ id: ${ids[card]}, portrait: ${PORTRAITS[card]}, left: ${side(LEFT)}, right: ${side(RIGHT)} }`;
    console.log(`  ${row}, // ${card}`);
  }
}

const seed = Number(process.argv[2] ?? 7); // the seed of the committed table
const iterations = Number(process.argv[3] ?? 3_000_000);
const { values, current } = search(seed, iterations);
if (current > 0) {
  process.stderr.write(`seed ${seed}: stopped at energy ${current}; try another seed\n`);
  process.exit(1);
}
printRows(values);
