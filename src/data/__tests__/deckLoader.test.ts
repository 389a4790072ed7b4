/*
 * Checks how the deck loader builds, keeps and refetches decks, and how it starts up when files
 * fail. The plain cases share one loader over the real texts. Each failure case builds its own
 * loader, with a set number of failures per language, so that no deck loaded by one test can hide
 * a failed fetch in another.
 */
import { decks } from '../decks';
import type { DeckTexts } from '../deckTexts/types';

type Loader = typeof import('../deckLoader').deckLoader;

/** A loader over texts that fail as often as `failures` says, per language. */
function loaderWithFailures(failures: Partial<Record<string, number>>): Loader {
  let loader: Loader | undefined;
  // Gives the loader a module registry of its own, and so an empty store of decks. The texts must
  // be mocked before the loader is required, because it takes them in as it loads. The callback
  // runs synchronously, so `loader` is set by the return.
  jest.isolateModules(() => {
    jest.doMock('../deckTexts/deckTexts', () => {
      const { en, de } = jest.requireActual('../deckTexts/deckTexts').deckTexts as DeckTexts;
      const left = { ...failures };
      const flaky = (code: string, texts: DeckTexts['en']) => () => {
        // With `{ de: 1 }` the first call rejects and uses up the count, and the second resolves.
        // `Infinity` less one stays `Infinity`, so such a language never comes.
        if ((left[code] ?? 0) > 0) {
          left[code]! -= 1;
          return Promise.reject(new Error(`no ${code} file`));
        }
        return Promise.resolve(texts());
      };
      return {
        deckTexts: { en: flaky('en', en), de: flaky('de', de) },
        textsAtHand: false,
      };
    });
    loader = (jest.requireActual('../deckLoader') as { deckLoader: Loader }).deckLoader;
  });
  return loader!;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the deck loader', () => {
  const { deckLoader } = jest.requireActual('../deckLoader') as { deckLoader: Loader };

  it.each(Object.keys(decks))('builds the %s deck as the full set has it', async (code) => {
    expect(await deckLoader.load(code)).toEqual(decks[code as keyof typeof decks]);
    // The very same object is required: `useDeckSelector` hands this result to
    // `useSyncExternalStore`, which needs a stable value between changes.
    expect(deckLoader.loaded(code)).toBe(await deckLoader.load(code));
  });

  // `constructor` is a name every plain object inherits, so a bare lookup by key would find
  // something for it.
  it.each(['zh', '', 'EN', 'constructor'])('gives English for %p', async (code) => {
    expect(await deckLoader.load(code)).toBe(await deckLoader.load('en'));
  });

  it('tries a deck again after a failed fetch instead of keeping the failure', async () => {
    const loader = loaderWithFailures({ de: 1 });
    await expect(loader.load('de')).rejects.toThrow('no de file');
    expect(loader.loaded('de')).toBeUndefined();
    expect(await loader.load('de')).toEqual(decks.de);
  });

  it('starts with English when the player deck cannot be fetched, with a warning', async () => {
    const loader = loaderWithFailures({ de: 5 });
    expect(await loader.loadFirst('de', 0)).toEqual(decks.en);
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps trying at start-up while no deck can be fetched, and never rejects', async () => {
    const loader = loaderWithFailures({ de: 2, en: 2 });
    expect(await loader.loadFirst('de', 0)).toEqual(decks.de);
  });

  it('stops trying at start-up when told to, with no retry left waiting', async () => {
    jest.useFakeTimers();
    try {
      const loader = loaderWithFailures({ de: Infinity, en: Infinity });
      const stop = new AbortController();
      const first = loader.loadFirst('de', 2000, stop.signal);
      // Attached before the abort, so the rejection has a handler when it comes and is not
      // reported as unhandled.
      const settled = expect(first).rejects.toThrow('stopped');
      await jest.advanceTimersByTimeAsync(5000);
      stop.abort(new Error('stopped'));
      await settled;
      // A timer still counted here would be a retry that outlived the abort.
      expect(jest.getTimerCount()).toBe(0);
      // Stopped before it began: not one fetch.
      await expect(loader.loadFirst('de', 0, stop.signal)).rejects.toThrow('stopped');
    } finally {
      // Runs even when an expectation fails, or the later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('tells its listeners when a fetched deck comes in', async () => {
    const loader = loaderWithFailures({});
    const listener = jest.fn();
    const unsubscribe = loader.subscribe(listener);
    await loader.load('de');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await loader.load('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
