import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

type Props = BottomSheetBackdropProps & { closeModal: () => void };

// The dimming stays at one strength whatever the sheet's position. A tap closes the
// sheet; keyboards and screen readers have its close button and Escape instead.
export function CustomBackdrop({ style, closeModal }: Props) {
  return (
    <Pressable
      testID="sheet-backdrop"
      tabIndex={-1}
      accessible={false}
      aria-hidden
      style={[style, styles.surface]}
      onPress={closeModal}
    />
  );
}

const styles = StyleSheet.create({ surface: { backgroundColor: '#202020', opacity: 0.5 } });
