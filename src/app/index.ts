// First, so that nothing logged while the rest loads reaches the overlay.
import './silenceDevWarnings';

import { holdPageGestures } from '../platform/page/holdPageGestures';
import { registerRoot } from '../platform/root/registerRoot';

holdPageGestures();
// Required when the root is made, so that on the web the game's modules run in a
// task of their own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRoot(() => (require('./AppRoot') as typeof import('./AppRoot')).AppRoot);
