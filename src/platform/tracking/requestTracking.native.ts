import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTracking } from './types';

export const requestTracking = (() =>
  requestTrackingPermissionsAsync().then(
    ({ status }) => status === 'granted',
    () => false,
  )) satisfies RequestTracking;
