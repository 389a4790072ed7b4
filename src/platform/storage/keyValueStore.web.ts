import type { KeyValueStore } from './types';

// localStorage itself, as AsyncStorage's web build does, without its merge helpers.
// The write lands synchronously inside the call, which is what lets a flush on
// `pagehide` land before the page goes; a storage that throws (full, or blocked)
// rejects instead.
const attempt = <T>(action: () => T): Promise<T> => new Promise((resolve) => resolve(action()));

export const keyValueStore: KeyValueStore = {
  read: (key) => attempt(() => window.localStorage.getItem(key)),
  write: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
};
