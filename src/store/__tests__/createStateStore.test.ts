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
    const { store, restored } = createStateStore({ storage, languageTag: 'fr-FR', onAppHidden });
    expect(store.getState().settingsSlice.language).toBe('fr');
    await restored;
    expect(storage.read).toHaveBeenCalledWith(persistenceKey);
    expect(store.getState()).toEqual({
      settingsSlice: { theme: 'dark', language: 'de' },
      gameSclice: savedGame,
    });
  });

  it('opens with the initial records when the storage cannot be read', async () => {
    const { storage, onAppHidden } = fakeStorage();
    storage.read.mockRejectedValueOnce(new Error('disk'));
    const { store, restored } = createStateStore({ storage, languageTag: 'tr-TR', onAppHidden });
    await restored;
    expect(store.getState()).toEqual({
      settingsSlice: { theme: 'dark', language: 'tr' },
      gameSclice: initialGameState,
    });
    expect(console.warn).toHaveBeenCalled();
  });

  it("writes an answer's burst of actions once, with the latest state", async () => {
    const { storage, onAppHidden } = fakeStorage(savedEntry);
    const { store, restored } = createStateStore({ storage, languageTag: 'en', onAppHidden });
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
    const { store, restored } = createStateStore({ storage, languageTag: 'en', onAppHidden });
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
    const { store, restored } = createStateStore({ storage, languageTag: 'en', onAppHidden });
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
    const { store, restored } = createStateStore({ storage, languageTag: 'en', onAppHidden });
    store.dispatch(setCardIndex(99));
    jest.runAllTimers();
    expect(storage.write).not.toHaveBeenCalled();
    await restored;
    expect(store.getState().gameSclice.currentIndex).toBe(20);
  });
});
