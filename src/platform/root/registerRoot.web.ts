import { createElement } from 'react';

import type { RegisterRoot } from './types';

// Lets `import()` fetch the build's other files, as importing `expo` would. A
// require, so the type check stays out of Expo's untyped development sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// What Expo's own web start does in a release build, without the `expo` package
// (and the native-module layer it brings along), which the web never uses.
export const registerRoot: RegisterRoot = (loadApp, loadFirst = [], inOneGo = () => false) => {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    console.warn('The page has no #root element');
    return;
  }
  // The game's own modules, then React's renderer (the largest), run in tasks of
  // their own, a part in each, so the page answers a tap or a key in its first frame
  // between them; with nothing to answer, each follows on at once.
  const then = (next: () => void) => (inOneGo() ? next() : setTimeout(next, 0));
  const load = (part: number) => {
    const next = loadFirst[part];
    if (next) {
      next();
      then(() => load(part + 1));
      return;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    then(() => createRoot(rootTag).render(createElement(loadApp())));
  };
  setTimeout(() => load(0), 0);
};
