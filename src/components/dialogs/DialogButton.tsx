import { Pressable, StyleSheet } from 'react-native';

import { scaled } from '../../platform/screen';
import { Text } from '../Text/Text';

type Props = { label?: string; onPress: () => void; testID?: string };

export function DialogButton({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label} text={label} />
    </Pressable>
  );
}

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
  label: { fontFamily: 'libreBaskervilleBold', fontSize: scaled(14), color: '#111' },
});
