import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { maxColumnWidth } from '../platform/layout/gameLayout';

/** In a wide browser window the game keeps a phone's proportions, centred. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#171717' },
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, overflow: 'hidden' },
});
