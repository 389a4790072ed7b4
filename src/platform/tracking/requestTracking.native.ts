import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { whenAppActive } from '../lifecycle/whenAppActive';
import type { RequestTracking } from './types';

// Asked before the app is active (at launch), iOS drops the prompt without a word.
export const requestTracking: RequestTracking = () =>
  whenAppActive()
    .then(() => requestTrackingPermissionsAsync())
    .then(
      ({ status }) => status === 'granted',
      () => false,
    );
