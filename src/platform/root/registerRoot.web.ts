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
  // The game's own modules run in tasks of their own, a part in each, rather than
  // in one long one, so the page answers a tap or a key in its first frame between.
  const load = (part: number) => {
    const next = loadFirst[part];
    if (next) {
      next();
      if (inOneGo()) load(part + 1);
      else setTimeout(() => load(part + 1), 0);
      return;
    }
    // React's renderer, the largest module, has a task of its own too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    const start = () => createRoot(rootTag).render(createElement(loadApp()));
    if (inOneGo()) start();
    else setTimeout(start, 0);
  };
  setTimeout(() => load(0), 0);
};
