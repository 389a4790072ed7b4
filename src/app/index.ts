// First, so that nothing logged while the rest loads reaches the overlay.
import './silenceDevWarnings';

import { holdPageGestures } from '../platform/page/holdPageGestures';
import { registerRoot } from '../platform/root/registerRoot';
import { AppRoot } from './AppRoot';

holdPageGestures();
registerRoot(AppRoot);
