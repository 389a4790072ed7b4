import { AppState } from 'react-native';

import type { AppStateSource } from './whenAppActive';

/**
 * Resolves the next time the app comes back to the foreground, never at once:
 * the moment to try again what failed while it was last active (offline, say).
 */
export function nextAppActivation(appState: AppStateSource = AppState): Promise<void> {
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
