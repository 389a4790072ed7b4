import { act } from 'react';

import { registerRoot } from '../../registerRoot.web';

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => jest.useRealTimers());

// Tasks: one per part, one for React's renderer, one to draw.
it.each([
  ['in a task each while the page must answer', false, ['a'], 4],
  ['all in one task when nothing needs answering', true, ['a', 'b'], 1],
])('loads the parts ahead %s, then draws the app', (_how, inOneGo, inFirstTask, tasks) => {
  const loaded: string[] = [];
  registerRoot(
    () => () => 'drawn',
    [() => loaded.push('a'), () => loaded.push('b')],
    () => inOneGo,
  );
  expect(loaded).toEqual([]);
  act(() => jest.advanceTimersToNextTimer());
  expect(loaded).toEqual(inFirstTask);
  let ran = 1;
  while (document.getElementById('root')?.textContent !== 'drawn' && ran < 10) {
    act(() => jest.advanceTimersToNextTimer());
    ran += 1;
  }
  expect([loaded, ran]).toEqual([['a', 'b'], tasks]);
});
