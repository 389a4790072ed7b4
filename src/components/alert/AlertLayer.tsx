import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { alertService } from '../../platform/alert/alertService';
import type { AlertQueue, AlertService } from '../../platform/alert/types';
import { useCoverWhile } from '../../platform/cover/screenCover';
import { useEscapeKey } from '../../platform/keyboard/useEscapeKey';
import { AlertDialog } from './AlertDialog';

function QueuedAlerts({ queue }: { queue: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  useCoverWhile(alert !== undefined);
  // Escape takes the first button, the one that leaves things as they are ("No", "Later").
  const first = alert?.buttons[0];
  useEscapeKey(() => first && queue.press(first), first !== undefined);
  return (
    <Modal visible={alert !== undefined} transparent animationType="fade">
      {alert ? <AlertDialog alert={alert} onPress={queue.press} /> : null}
    </Modal>
  );
}

/** The alerts the platform leaves to the game (the web's); nothing where the system draws them. */
export function AlertLayer({ service = alertService }: { service?: AlertService }) {
  return service.queue ? <QueuedAlerts queue={service.queue} /> : null;
}
