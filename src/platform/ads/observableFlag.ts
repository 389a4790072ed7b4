/** A yes/no that React can follow with `useSyncExternalStore`. */
export type ObservableFlag = {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
};

export function observableFlag(initial: boolean): ObservableFlag {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      // Setting the value already held wakes no listener: `set(false)` on a flag that began false
      // does nothing.
      if (next === value) return;
      value = next;
      // The value is stored before this, so a listener calling `get` reads the new one.
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
