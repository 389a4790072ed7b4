/*
 * Draws the yellow pill button the dialogs share and passes presses straight to its caller; it has
 * no disabled or busy state, so every press gets through.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useGameLayout } from '../../platform/layout/useGameLayout';
import { Text } from '../Text/Text';

type Props = { label?: string; onPress: () => void; testID?: string };

export function DialogButton({ label, onPress, testID }: Props) {
  const { scaled } = useGameLayout();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={[styles.label, { fontSize: scaled(14) }]} text={label} />
    </Pressable>
  );
}

/**
 * 160 is only a minimum: a longer label widens the button, which stays centred in its parent.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: '#fac300',
  },
  label: { fontFamily: 'libreBaskervilleBold', color: '#111' },
});
