// First, so that nothing logged while the rest loads reaches the overlay.
import './silenceDevWarnings';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

registerRootComponent(AppRoot);
