import { languageOrEnglish, type LanguageCode } from './languageCodes';

type Source<Raw> = (code: LanguageCode) => Raw | Promise<Raw>;

/**
 * One value per language, made once from what `source` gives: at once where the
 * source is in the bundle (`atHand`), else once its file has been fetched. A fetch
 * is shared by every caller until it settles; a failed one is tried anew by the next.
 */
export function languageFiles<Raw, Value>(
  source: Source<Raw>,
  atHand: boolean,
  make: (code: LanguageCode, raw: Raw) => Value,
) {
  const made = new Map<LanguageCode, Value>();
  const pending = new Map<LanguageCode, Promise<Value>>();
  const listeners = new Set<() => void>();

  const keep = (code: LanguageCode, raw: Raw) => {
    const value = make(code, raw);
    made.set(code, value);
    return value;
  };

  /** The value if it is in already, so a drawing need not wait; English for an unknown code. */
  function loaded(language: string): Value | undefined {
    const code = languageOrEnglish(language);
    const value = made.get(code);
    if (value !== undefined || !atHand) return value;
    const raw = source(code);
    return raw instanceof Promise ? undefined : keep(code, raw);
  }

  function load(language: string): Promise<Value> {
    const value = loaded(language);
    if (value !== undefined) return Promise.resolve(value);
    const code = languageOrEnglish(language);
    let loading = pending.get(code);
    if (!loading) {
      loading = Promise.resolve(source(code))
        .then((raw) => {
          const fetched = keep(code, raw);
          listeners.forEach((listener) => listener());
          return fetched;
        })
        .finally(() => pending.delete(code));
      pending.set(code, loading);
    }
    return loading;
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { load, loaded, subscribe };
}
