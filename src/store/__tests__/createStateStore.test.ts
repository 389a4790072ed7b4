import { createStateStore } from '../createStateStore';
import {
  initialGameState,
  reset,
  setCardIndex,
  updateAuthority,
  updateEconomy,
  updateProsperity,
} from '../gameSlice';
import { persistenceKey } from '../persistence/persistenceKey';
import { changeLang } from '../settingsSlice';

const deckLength = (language: string) => (language === 'tr' ? 135 : 126);

function fakeStorage(entry: string | null = null) {
  const hidden: (() => void)[] = [];
  const storage = {
    read: jest.fn((_key: string) => Promise.resolve(entry)),
    write: jest.fn((_key: string, _value: string) => Promise.resolve()),
  };
  const onAppHidden = (listener: () => void) => {
    hidden.push(listener);
    return () => undefined;
  };
  const hide = () => hidden.forEach((listener) => listener());
  return { storage, onAppHidden, hide };
}

const savedGame = { ...initialGameState, username: 'Ada', currentIndex: 20, economy: 31 };
const savedEntry = JSON.stringify({
  settingsSlice: { theme: 'dark', language: 'de' },
  gameSclice: savedGame,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the state store', () => {
  it('starts from the device language and restores the saved records over it', async () => {
    const { storage, onAppHidden } = fakeStorage(savedEntry);
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'fr-FR',
      onAppHidden,
      deckLength,
    });
    expect(store.getState().settingsSlice.language).toBe('fr');
    await restored;
    expect(storage.read).toHaveBeenCalledWith(persistenceKey);
    expect(store.getState()).toEqual({
      settingsSlice: { theme: 'dark', language: 'de' },
      gameSclice: savedGame,
    });
  });

  it('tries the read again, so a read that fails once still restores the saved game', async () => {
    const { storage, onAppHidden } = fakeStorage(savedEntry);
    storage.read.mockRejectedValueOnce(new Error('busy'));
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'tr-TR',
      onAppHidden,
      deckLength,
    });
    await jest.runAllTimersAsync();
    await restored;
    expect(storage.read).toHaveBeenCalledTimes(2);
    expect(store.getState().gameSclice).toEqual(savedGame);
  });

  it('when the entry cannot be read at all, plays on from the start and never overwrites it', async () => {
    const { storage, onAppHidden, hide } = fakeStorage(savedEntry);
    storage.read.mockRejectedValue(new Error('disk'));
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'tr-TR',
      onAppHidden,
      deckLength,
    });
    await jest.runAllTimersAsync();
    await restored;
    expect(store.getState()).toEqual({
      settingsSlice: { theme: 'dark', language: 'tr' },
      gameSclice: initialGameState,
    });
    store.dispatch(setCardIndex(1));
    store.dispatch(updateEconomy(4));
    await jest.runAllTimersAsync();
    hide();
    expect(storage.write).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it("writes an answer's burst of actions once, with the latest state", async () => {
    const { storage, onAppHidden } = fakeStorage(savedEntry);
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'en',
      onAppHidden,
      deckLength,
    });
    await restored;
    expect(storage.write).not.toHaveBeenCalled();
    store.dispatch(setCardIndex(21));
    store.dispatch(updateEconomy(-5));
    store.dispatch(updateAuthority(3));
    store.dispatch(updateProsperity(2));
    store.dispatch(changeLang('ja'));
    store.dispatch(reset());
    jest.runAllTimers();
    expect(storage.write).toHaveBeenCalledTimes(1);
    const [key, value] = storage.write.mock.calls[0]!;
    expect(key).toBe(persistenceKey);
    expect(JSON.parse(value)).toEqual(store.getState());
  });

  it('writes at once when the app is hidden, and not again for the same state', async () => {
    const { storage, onAppHidden, hide } = fakeStorage();
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'en',
      onAppHidden,
      deckLength,
    });
    await restored;
    store.dispatch(setCardIndex(3));
    hide();
    expect(storage.write).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    hide();
    expect(storage.write).toHaveBeenCalledTimes(1);
  });

  it('retries after a failed write with the next change', async () => {
    const { storage, onAppHidden, hide } = fakeStorage();
    storage.write.mockRejectedValueOnce(new Error('full'));
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'en',
      onAppHidden,
      deckLength,
    });
    await restored;
    store.dispatch(setCardIndex(3));
    jest.runAllTimers();
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalled();
    hide();
    expect(storage.write).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.write.mock.calls[1]![1]).gameSclice.currentIndex).toBe(3);
  });

  it('never writes before restoring has finished', async () => {
    const { storage, onAppHidden } = fakeStorage(savedEntry);
    const { store, restored } = createStateStore({
      storage,
      languageTag: 'en',
      onAppHidden,
      deckLength,
    });
    store.dispatch(setCardIndex(99));
    jest.runAllTimers();
    expect(storage.write).not.toHaveBeenCalled();
    await restored;
    expect(store.getState().gameSclice.currentIndex).toBe(20);
  });
});
