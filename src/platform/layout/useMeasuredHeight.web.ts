import { startTransition, useCallback, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

import { firstFrame } from '../firstFrame/firstFrame';
import type { UseMeasuredHeight } from './measuredHeightTypes';

/**
 * A view's laid-out height: read as the view is put in the page (unless already
 * known as drawn), then on every resize. What depends on it is drawn as a
 * transition, in slices between the browser's frames, except for the first report
 * under a first frame drawn only near the game's sizes. (The library's own layout
 * events come a timer after each layout, each drawing in one piece.)
 */
export const useMeasuredHeight: UseMeasuredHeight = (onHeight, drawn = 0) => {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  // Stopped by hand: the library's views pass a ref on without its clean-up.
  const watching = useRef<ResizeObserver | undefined>(undefined);
  // Only the first attachment may trust it: a view put in again is measured.
  const known = useRef(drawn);
  const ref = useCallback((view: View | null) => {
    watching.current?.disconnect();
    watching.current = undefined;
    // On the web a view is its DOM element.
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    // Whole pixels, as the library's layout events give them.
    const report = (atOnce = false) => {
      const height = element.offsetHeight;
      if (atOnce) flushSync(() => latest.current(height));
      else startTransition(() => latest.current(height));
    };
    const observable = typeof ResizeObserver !== 'undefined';
    // Reading it here would lay the page out inside React's commit; the observer's
    // first report comes after the browser's own layout, before the paint.
    if (!(known.current > 0 && observable)) report();
    known.current = 0;
    // A browser without the observer keeps the first height.
    if (!observable) return;
    // Under a frame drawn only near the game's sizes (a zoomed page), the observer's
    // first report is drawn before its paint, which may be the first without the
    // frame: the game is never seen at the frame's heights.
    let atOnce = firstFrame.approximate();
    watching.current = new ResizeObserver(() => {
      report(atOnce);
      atOnce = false;
    });
    watching.current.observe(element);
  }, []);
  return { ref };
};
