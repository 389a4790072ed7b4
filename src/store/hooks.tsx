import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { AppDispatch, AppStore, RootState } from './createStateStore';

// Our own binding of the store to React: the game needs only these hooks, and a
// binding library would be the heaviest part of the web's first screen after React.
const StoreContext = createContext<AppStore | null>(null);

/** Hands `store` to every hook below it. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('The store hooks need a StoreProvider above them');
  return store;
}

export const useAppDispatch = (): AppDispatch => useAppStore().dispatch;

type Picked<T> = { state: RootState; select: (state: RootState) => T; value: T };

/**
 * What `select` picks of the state; the part redraws only when the pick changes
 * by `equal`, since an equal pick hands back the value drawn last.
 */
export function useAppSelector<T>(
  select: (state: RootState) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useAppStore();
  const last = useRef<Picked<T> | null>(null);
  const snapshot = () => {
    const state = store.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const picked = select(state);
    const value = previous && equal(previous.value, picked) ? previous.value : picked;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Equal when both hold the same values under the same keys. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
