/*
 * Leaving the app can pass through inactive, then background, calling the listener for each.
 */
import { AppState } from 'react-native';

import type { OnAppHidden } from './types';

export const onAppHidden: OnAppHidden = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') listener();
  });
  return () => subscription.remove();
};
