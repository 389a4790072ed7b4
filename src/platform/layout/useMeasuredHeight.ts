import type { UseMeasuredHeight } from './measuredHeightTypes';

/** A view's laid-out height, from each layout the platform reports. */
export const useMeasuredHeight: UseMeasuredHeight = (onHeight) => ({
  onLayout: (event) => onHeight(event.nativeEvent.layout.height),
});
