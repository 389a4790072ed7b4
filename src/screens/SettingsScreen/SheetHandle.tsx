import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The library's own handle and background call themselves sliders, with no value
// to read; these draw the same and say nothing: the sheet's dialog has the name.
export function SheetHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#fff' },
});
