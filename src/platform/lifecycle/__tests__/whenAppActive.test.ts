/*
 * Drives `whenAppActive` with a hand-made app state, so that no real platform events are needed.
 * The exposed listener set shows whether the subscription was removed.
 */
import type { AppStateStatus } from 'react-native';

import { whenAppActive } from '../whenAppActive';

function fakeAppState(currentState: AppStateStatus | null) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState,
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    listeners,
  };
}

/**
 * Tells whether a promise has resolved by now, without waiting for one that never will: its `then`
 * callback runs within the microtask turns awaited here, or `done` stays false.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('waiting for the app to be active', () => {
  it('goes on at once when the app is already active', async () => {
    const appState = fakeAppState('active');
    expect(await settled(whenAppActive(appState))).toBe(true);
    expect(appState.listeners.size).toBe(0);
  });

  it.each<AppStateStatus | null>(['inactive', 'background', 'unknown', null])(
    'from %p, waits past other states for the first active one, then stops listening',
    async (initial) => {
      // `currentState` keeps its initial value throughout; only the listener hears the changes.
      const appState = fakeAppState(initial);
      const active = whenAppActive(appState);
      appState.change('inactive');
      appState.change('background');
      expect(await settled(active)).toBe(false);

      appState.change('active');
      expect(await settled(active)).toBe(true);
      expect(appState.listeners.size).toBe(0);
    },
  );
});
