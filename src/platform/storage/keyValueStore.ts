import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// On the web AsyncStorage writes localStorage synchronously inside the call,
// which is what lets a flush on `pagehide` land before the page goes.
export const keyValueStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
};
