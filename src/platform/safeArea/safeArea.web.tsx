import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { Edge, SafeArea } from './types';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const paddingKey = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** The view's own padding on one edge, as React Native resolves its shorthands. */
const ownPadding = (style: ViewStyle, edge: Edge): DimensionValue | undefined =>
  style[paddingKey[edge]] ??
  (edge === 'top' || edge === 'bottom' ? style.paddingVertical : style.paddingHorizontal) ??
  style.padding;

const withInset = (padding: DimensionValue | undefined, edge: Edge) => {
  const inset = `env(safe-area-inset-${edge})`;
  if (padding === undefined || padding === 0) return inset;
  return `calc(${typeof padding === 'number' ? `${padding}px` : String(padding)} + ${inset})`;
};

// The browser knows the insets as CSS, so nothing is measured: the page draws with
// them from its first pass and follows a turned phone by itself.
export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ style, children }) => (
  <View style={style}>{children}</View>
);

export const SafeAreaView: SafeArea['SafeAreaView'] = ({ edges = allEdges, style, ...rest }) => {
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const insets: Record<string, string> = {};
  for (const edge of edges) insets[paddingKey[edge]] = withInset(ownPadding(own, edge), edge);
  // React Native's style types know no CSS functions; react-native-web writes them as given.
  return <View {...rest} style={[style, insets as ViewStyle]} />;
};
