import type { AlertQueue, QueuedAlert } from './types';

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

/** The alerts waiting on the web, shown one at a time like the system's own. */
export const alertQueue = {
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): QueuedAlert | undefined => queue[0],
  push: (alert: QueuedAlert) => publish([...queue, alert]),
  // The shown alert leaves before its button acts, so a button may show the next alert.
  press: (button) => {
    publish(queue.slice(1));
    button.onPress?.();
  },
} satisfies AlertQueue & { push(alert: QueuedAlert): void };
