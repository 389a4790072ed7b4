import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { useCoverWhile } from '../cover/screenCover';
import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// Alert.alert shows nothing in a browser, so the web draws its own dialog.
function AlertLayer() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  useCoverWhile(alert !== undefined);
  return (
    <Modal visible={alert !== undefined} transparent animationType="fade">
      {alert ? <AlertDialog alert={alert} onPress={alertQueue.press} /> : null}
    </Modal>
  );
}

export const alertService: AlertService = {
  showAlert: (title, message, buttons) => alertQueue.push({ title, message, buttons }),
  AlertLayer,
};
