/*
 * Checks how an answer's stat changes become gauge marks, building each answer from just the
 * changes a case names and comparing the whole result.
 */
import type { Choice } from '../Card';
import { choice } from '../../testing/cardFixture';
import { gaugeMarks } from '../gaugeMarks';

const answer = (deltas: Partial<Omit<Choice, 'content'>>): Choice => choice(deltas);

describe('gaugeMarks', () => {
  // The cases pin the boundary at 6: -5 has size 5 and is small, 6 is large, and -12 counts as 12.
  it.each([
    [
      'a change of 1 to 5 either way is small',
      { economy: 1, military: -5 },
      { economy: 'small', military: 'small' },
    ],
    [
      '6 or more either way is large',
      { prosperity: 6, authority: -12 },
      { prosperity: 'large', authority: 'large' },
    ],
    [
      'sizes mix within one answer',
      { education: -8, authority: -1 },
      { education: 'large', authority: 'small' },
    ],
    ['no change marks nothing', {}, {}],
    ['religion has no gauge', { religion: 9 }, {}],
    [
      'a damaged number marks nothing',
      { economy: Number.NaN, military: Infinity, prosperity: 2 },
      { prosperity: 'small' },
    ],
  ] as const)('%s', (_case, deltas, marks) => {
    // `toEqual` also fails on an extra mark, so stats left out of a case must yield none.
    expect(gaugeMarks(answer(deltas))).toEqual(marks);
  });
});
