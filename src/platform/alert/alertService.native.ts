/*
 * Hands alerts to the system's own dialog, leaving no queue to draw.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService: AlertService = {
  // Copied because `Alert.alert` is typed for a mutable array.
  showAlert: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
  queue: null,
};
