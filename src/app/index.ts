// First, so that nothing logged while the rest loads reaches the overlay.
import './silenceDevWarnings';

import { holdPageGestures } from '../platform/page/holdPageGestures';
import { registerRoot } from '../platform/root/registerRoot';
import { nothingToKeepResponsive } from './nothingToKeepResponsive';

holdPageGestures();
// Required when the root is made, floor by floor from the bottom, so that on the
// web, while the page's first frame takes typing, the game's modules run in short
// tasks rather than one long one. The state store first: made as it loads, it
// begins restoring the saved game meanwhile. Then the UI library's style sheet,
// views and texts, which the rest all draw with.
/* eslint-disable @typescript-eslint/no-require-imports */
registerRoot(
  () => (require('./AppRoot') as typeof import('./AppRoot')).AppRoot,
  [
    () => require('./stateStore'),
    () => require('../platform/ui/screenReaderOnly'),
    () => require('../platform/safeArea/safeArea'),
    () => require('../components/Text/Text'),
    () => require('../components/Dashboard/Dashboard'),
    () => require('../components/Header/Header'),
    () => require('../components/dialogs'),
    () => require('../components'),
    () => require('../screens'),
  ],
  nothingToKeepResponsive,
);
/* eslint-enable @typescript-eslint/no-require-imports */
