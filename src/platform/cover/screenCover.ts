import { useEffect, useSyncExternalStore } from 'react';

// How many layers (an ad, an alert) are drawn over everything right now.
let layers = 0;
const listeners = new Set<() => void>();

const change = (by: number) => {
  layers += by;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Marks the screen as covered while `visible`, so nothing under it takes input. */
export function useCoverWhile(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    change(1);
    return () => change(-1);
  }, [visible]);
}

/** True while any layer covers the screen. */
export function useScreenCovered(): boolean {
  return useSyncExternalStore(subscribe, () => layers > 0);
}
