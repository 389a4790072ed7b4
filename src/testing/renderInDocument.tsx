import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = new Set<() => void>();

/** Unmounts whatever a test left drawn, even one that failed half way. */
export function cleanUpDocument() {
  mounted.forEach((unmount) => unmount());
}

/**
 * Renders into the test's DOM, as the web build draws, so that the web twins'
 * DOM events and elements are the browser's own.
 */
export function renderInDocument(element: ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(element));
  const unmount = () => {
    mounted.delete(unmount);
    act(() => root.unmount());
    container.remove();
  };
  mounted.add(unmount);
  return {
    byTestId: (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    rerender: (next: ReactElement) => act(() => root.render(next)),
  };
}
