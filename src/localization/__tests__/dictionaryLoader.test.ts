/*
 * Runs the loader, `translate` and the side texts against a fake set of sources in which English
 * is at hand and German arrives by promise. Every test builds its own module copies, so a
 * dictionary loaded in one is not yet loaded in the next. The cases follow a load that works, one
 * that fails and is repeated, a failing first load, and codes without a source.
 */
import { dictionaries } from '../dictionaries';
import type { DictionarySources } from '../dictionaries/types';
import { de } from '../sideTexts/de';
import { en } from '../sideTexts/en';

const sideTexts = { en, de };

type Modules = {
  dictionaryLoader: typeof import('../dictionaryLoader').dictionaryLoader;
  translate: typeof import('../Translator').translate;
  sideTextsOf: typeof import('../sideTexts').sideTexts;
};

/** The loader and `translate` as the web has them: German fetched, failing `failures` times. */
function fetchedWithFailures(failures: number): Modules {
  let modules: Modules | undefined;
  // The three modules must come from one isolated registry: `translate` and the side texts then
  // read the same loader that the test fills.
  jest.isolateModules(() => {
    // Counts down across calls: with 1, the first call sees 1 > 0 and rejects, the second sees 0
    // and resolves.
    let left = failures;
    const sources: Partial<DictionarySources> = {
      en: () => ({ dictionary: dictionaries.en, sideTexts: sideTexts.en }),
      de: () =>
        left-- > 0
          ? Promise.reject(new Error('no de file'))
          : Promise.resolve({ dictionary: dictionaries.de, sideTexts: sideTexts.de }),
    };
    // `doMock` is not hoisted, so it can use `sources`, but it has to run before the requires
    // below.
    jest.doMock('../dictionaries/dictionarySources', () => ({
      dictionarySources: sources,
      dictionariesAtHand: false,
    }));
    modules = {
      dictionaryLoader: jest.requireActual('../dictionaryLoader').dictionaryLoader,
      translate: jest.requireActual('../Translator').translate,
      sideTextsOf: jest.requireActual('../sideTexts').sideTexts,
    };
  });
  // The callback has already run by now, as isolateModules is synchronous; the compiler cannot see
  // that assignment.
  return modules!;
}

// Keeps the expected warning out of the output and lets a test assert it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the dictionary loader', () => {
  it('reads English until a fetched dictionary is in, never an empty text, then that language', async () => {
    const { dictionaryLoader, translate, sideTextsOf } = fetchedWithFailures(0);
    expect(dictionaryLoader.loaded('de')).toBeUndefined();
    expect(translate('de', 'play')).toBe('START');
    expect(sideTextsOf('de')).toEqual(en);
    const listener = jest.fn();
    // Subscribed before the load, or the one notification would be missed.
    dictionaryLoader.subscribe(listener);
    await dictionaryLoader.load('de');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(translate('de', 'play')).toBe('STARTEN');
    // The side texts come in the same file.
    expect(sideTextsOf('de')).toEqual(de);
  });

  it('tries a dictionary again after a failed fetch instead of keeping the failure', async () => {
    const { dictionaryLoader } = fetchedWithFailures(1);
    await expect(dictionaryLoader.load('de')).rejects.toThrow('no de file');
    expect(dictionaryLoader.loaded('de')).toBeUndefined();
    // Identity holds because the fake source hands out the object imported above.
    expect(await dictionaryLoader.load('de')).toBe(dictionaries.de);
  });

  it('lets the game start in English when the player’s dictionary cannot be fetched', async () => {
    const { dictionaryLoader, translate } = fetchedWithFailures(1);
    // Unlike `load`, `loadFirst` resolves after a failed fetch and leaves a warning.
    await expect(dictionaryLoader.loadFirst('de')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    expect(translate('de', 'play')).toBe('START');
  });

  it.each(['zh', '', 'constructor'])('gives English for %p without a fetch', async (code) => {
    const { dictionaryLoader } = fetchedWithFailures(0);
    expect(await dictionaryLoader.load(code)).toBe(dictionaries.en);
  });
});
