// First, so that nothing logged while the rest loads reaches the overlay.
import './silenceDevWarnings';

import { registerRootComponent } from 'expo';

import { holdPageGestures } from '../platform/page/holdPageGestures';
import { AppRoot } from './AppRoot';

holdPageGestures();
registerRootComponent(AppRoot);
