import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a view spreads into its props to have its laid-out height reported. */
export type MeasuredHeightProps = Pick<ViewProps, 'onLayout'> & { ref?: Ref<View> };

export type UseMeasuredHeight = (onHeight: (height: number) => void) => MeasuredHeightProps;
