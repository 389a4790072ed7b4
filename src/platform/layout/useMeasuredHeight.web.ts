import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseMeasuredHeight } from './measuredHeightTypes';

/**
 * A view's laid-out height: read as the view is first put in the page, so what
 * depends on it is drawn before the first paint, then on every resize. (The
 * library's own layout events come a timer after each layout, one drawing after
 * another.)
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
    const report = () => latest.current(element.offsetHeight);
    report();
    // A browser without the observer keeps the first height.
    if (typeof ResizeObserver === 'undefined') return;
    watching.current = new ResizeObserver(report);
    watching.current.observe(element);
  }, []);
  return { ref };
};
