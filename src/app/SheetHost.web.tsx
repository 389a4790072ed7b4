import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web, sheets bring their own host (`SheetScope`), so the bottom-sheet and
 * gesture libraries load with the settings screen instead of before the first one.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#171717' } });
