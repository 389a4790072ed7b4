/*
 * Checks that a name under two UTF-16 units becomes three dots; an emoji counts as two, and spaces
 * stay.
 */
import { startName } from '../dialogs/startName';

describe('the name the start dialog stores', () => {
  it.each([
    ['', '...'],
    ['A', '...'],
    ['Al', 'Al'],
    ['  ', '  '],
    ['😀', '😀'],
    ['  Ada  ', '  Ada  '],
  ])('%p becomes %p', (typed, name) => {
    expect(startName(typed)).toBe(name);
  });
});
