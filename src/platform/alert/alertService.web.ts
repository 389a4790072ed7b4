import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// Alert.alert shows nothing in a browser, so the game draws the queued alerts itself.
export const alertService: AlertService = {
  showAlert: (title, message, buttons) => alertQueue.push({ title, message, buttons }),
  queue: alertQueue,
};
