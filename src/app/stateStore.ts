import { deckLength } from '../data/deckLength';
import { onAppHidden } from '../platform/lifecycle/onAppHidden';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { createStateStore } from '../store/createStateStore';
import { deviceLanguageTag } from '../platform/locale/deviceLanguageTag';

// Made while the code loads, so restoring has begun before anything draws.
export const stateStore = createStateStore({
  storage: keyValueStore,
  languageTag: deviceLanguageTag(),
  onAppHidden,
  deckLength,
});
