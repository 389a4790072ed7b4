import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { useCoverWhile } from '../cover/screenCover';
import { useEscapeKey } from '../keyboard/useEscapeKey';
import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// Alert.alert shows nothing in a browser, so the web draws its own dialog.
function AlertLayer() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  useCoverWhile(alert !== undefined);
  // Escape takes the first button, the one that leaves things as they are ("No", "Later").
  const first = alert?.buttons[0];
  useEscapeKey(() => first && alertQueue.press(first), first !== undefined);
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
