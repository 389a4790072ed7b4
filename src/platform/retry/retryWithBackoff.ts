type Options = {
  /** Tries in all, the first included; without it, tries until one succeeds. */
  attempts?: number;
  /** The pause after the first failure; it doubles after each further one, up to `maxPauseMs`. */
  pauseMs: number;
  maxPauseMs?: number;
  /** Stops the tries: the promise rejects with the signal's reason, and no timer is left. */
  signal?: AbortSignal;
  onFailure?: (error: unknown, attempt: number) => void;
};

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((done, fail) => {
    if (signal?.aborted) {
      fail(signal.reason);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      fail(signal?.reason);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      done();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/** Runs `task` until it succeeds; the last failure is thrown once the tries run out. */
export async function retryWithBackoff<T>(
  task: () => Promise<T>,
  {
    attempts = Number.POSITIVE_INFINITY,
    pauseMs,
    maxPauseMs = pauseMs * 8,
    signal,
    onFailure,
  }: Options,
): Promise<T> {
  let wait = pauseMs;
  for (let attempt = 1; ; attempt += 1) {
    signal?.throwIfAborted();
    try {
      return await task();
    } catch (error: unknown) {
      onFailure?.(error, attempt);
      if (attempt >= attempts) throw error;
    }
    await pause(wait, signal);
    wait = Math.min(wait * 2, maxPauseMs);
  }
}
