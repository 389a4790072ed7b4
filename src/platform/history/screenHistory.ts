// The page's history holds one entry per screen above the first, so the browser's
// (or the phone's) back button closes the settings as the game's own back does.
// The address never changes: no path selects a screen. Web only.
const depthKey = 'mandateScreenDepth';

const entryOf = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

const depthOf = (state: unknown): number => {
  const depth = entryOf(state)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 1;
};

// A page in a sandboxed frame may refuse history changes: the stack works without them.
const tryHistory = (change: () => void) => {
  try {
    change();
  } catch (error: unknown) {
    console.warn('Could not change the page history', error);
  }
};

export const screenHistory = {
  /** How deep the stack of the current entry is. */
  depth: (): number => depthOf(history.state),
  push(depth: number) {
    tryHistory(() => history.pushState({ ...entryOf(history.state), [depthKey]: depth }, ''));
  },
  /** Makes the current entry stand for a stack `depth` deep. */
  mark(depth: number) {
    tryHistory(() => history.replaceState({ ...entryOf(history.state), [depthKey]: depth }, ''));
  },
  back() {
    history.back();
  },
  /** Calls `listener` with the stack depth of the entry the browser moved to. */
  onMove(listener: (depth: number) => void): () => void {
    const moved = (event: PopStateEvent) => listener(depthOf(event.state));
    addEventListener('popstate', moved);
    return () => removeEventListener('popstate', moved);
  },
};
