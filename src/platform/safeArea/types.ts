import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** The screen's size and its insets, known up front (tests have no device to ask). */
export type SafeAreaMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: Record<Edge, number>;
};

export type SafeArea = {
  SafeAreaProvider: ComponentType<{
    style?: StyleProp<ViewStyle>;
    initialMetrics?: SafeAreaMetrics;
    children: ReactNode;
  }>;
  /** A view whose padding grows by the insets of `edges` (all four when not given). */
  SafeAreaView: ComponentType<ViewProps & { edges?: readonly Edge[] }>;
};
