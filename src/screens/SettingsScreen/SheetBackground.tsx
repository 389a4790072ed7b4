import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// See SheetHandle: the same look as the library's, without a slider's role.
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#171717', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
