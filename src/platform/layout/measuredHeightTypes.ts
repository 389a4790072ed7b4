import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a view spreads into its props to have its laid-out height reported. */
export type MeasuredHeightProps = Pick<ViewProps, 'onLayout'> & { ref?: Ref<View> };

/**
 * `drawn` is a height the view is already known to be drawn at (0 when not known):
 * then putting it in the page forces no layout just to learn it, and the first
 * resize report confirms or corrects it.
 */
export type UseMeasuredHeight = (
  onHeight: (height: number) => void,
  drawn?: number,
) => MeasuredHeightProps;
