import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { whenAppActive } from '../lifecycle/whenAppActive';
import type { RequestTracking } from './types';

// Asked before the app is active (at launch), iOS drops the prompt without a word.
// An answer without a status (a module missing from the binary) counts as refused.
export const requestTracking: RequestTracking = () =>
  whenAppActive()
    .then(() => requestTrackingPermissionsAsync())
    .then((answer: { status?: string } | undefined) => answer?.status === 'granted')
    .catch(() => false);
