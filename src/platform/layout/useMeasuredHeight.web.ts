import { startTransition, useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseMeasuredHeight } from './measuredHeightTypes';

/**
 * A view's laid-out height: read as the view is put in the page, then on every
 * resize. What depends on it is drawn as a transition, in slices between the
 * browser's frames. (The library's own layout events come a timer after each
 * layout, each drawing in one piece.)
 */
export const useMeasuredHeight: UseMeasuredHeight = (onHeight) => {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  // Stopped by hand: the library's views pass a ref on without its clean-up.
  const watching = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((view: View | null) => {
    watching.current?.disconnect();
    watching.current = undefined;
    // On the web a view is its DOM element.
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    // Whole pixels, as the library's layout events give them.
    const report = () => {
      const height = element.offsetHeight;
      startTransition(() => latest.current(height));
    };
    report();
    // A browser without the observer keeps the first height.
    if (typeof ResizeObserver === 'undefined') return;
    watching.current = new ResizeObserver(report);
    watching.current.observe(element);
  }, []);
  return { ref };
};
