import { createContext } from 'react';

import { reloadPage } from '../../platform/page/reloadPage';

/**
 * Draws the whole game anew from the saved state: the root provides it (a reload
 * on the web, a remount of the root on a phone); without a root, a reload.
 */
export const RedrawGameContext = createContext<() => void>(() => {
  reloadPage();
});
