import { lazy, type ComponentType } from 'react';

import { retryWithBackoff } from '../../platform/retry/retryWithBackoff';
import { LoadFailure } from './LoadFailure';

/** Code fetched when first needed; see `OnDemand`, which draws it. */
export type OnDemandPart<P> = {
  /** Starts the fetch early; after a failure (logged already) the next drawing tries again. */
  preload: () => Promise<ComponentType<P>>;
  /** The component for one drawing: a fresh fetch if the last one failed, else the same one. */
  attempt: () => ComponentType<P>;
};

type Options = { retries?: number; pauseMs?: number };

/**
 * Like `lazy`, but a failed fetch is tried again `retries` times, backing off, before
 * it throws a `LoadFailure`; and a failure is not kept for good, as `lazy` keeps it:
 * the next drawing fetches again, so a network that came back needs no reload.
 */
export function lazyWithRetry<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  { retries = 3, pauseMs = 300 }: Options = {},
): OnDemandPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const start = () =>
    (loading ??= retryWithBackoff(load, {
      attempts: retries + 1,
      pauseMs,
      onFailure: (error, attempt) => console.warn(`Could not load ${what} (try ${attempt})`, error),
    }).then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        failed = true;
        throw new LoadFailure(what, error);
      },
    ));
  let current = lazy(start);
  return {
    preload: () => start().then((module) => module.default),
    attempt: () => {
      // Code already in is drawn at once: a lazy part would still suspend once, and
      // React holds back what a suspense reveals by a few hundred milliseconds.
      if (loaded) return loaded;
      if (failed) {
        failed = false;
        loading = undefined;
        current = lazy(start);
      }
      return current;
    },
  };
}
