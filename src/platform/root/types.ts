import type { ComponentType } from 'react';

/**
 * Starts the app with the root component that `loadApp` gives. `loadFirst` loads
 * parts of it ahead, in that order: on the web each in a task of its own, unless
 * `inOneGo`, asked before each, says the page need not answer anything meanwhile.
 */
export type RegisterRoot = (
  loadApp: () => ComponentType,
  loadFirst?: readonly (() => unknown)[],
  inOneGo?: () => boolean,
) => void;
