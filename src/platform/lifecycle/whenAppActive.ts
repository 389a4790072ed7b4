import { AppState, type AppStateStatus } from 'react-native';

export type AppStateSource = {
  currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

/**
 * Resolves once the app is in the foreground: at once if it is, else on its
 * first `active` change. iOS shows system prompts only to an active app.
 */
export function whenAppActive(appState: AppStateSource = AppState): Promise<void> {
  if (appState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
