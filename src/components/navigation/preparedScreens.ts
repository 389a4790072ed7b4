import type { RouteName } from './types';

let prepared: readonly RouteName[] = [];
const listeners = new Set<() => void>();

/**
 * Asks the web's screen stack to draw `route` ahead, hidden, while the browser is
 * idle, so opening it shows what is drawn already. Its effects wait until it opens.
 */
export function prepareScreen(route: RouteName) {
  if (prepared.includes(route)) return;
  prepared = [...prepared, route];
  listeners.forEach((listener) => listener());
}

export const preparedScreens = {
  current: (): readonly RouteName[] => prepared,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
