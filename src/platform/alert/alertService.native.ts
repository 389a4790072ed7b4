import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
  AlertLayer: () => null,
} satisfies AlertService;
