/*
 * Draws one language of the picker as a button with flag, name and, for the current language, a
 * dot. It holds no state: the picker decides which row is current and what a press does. The
 * picker also passes `ref` and `onLayout` to the current row alone, to scroll to it and focus it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import type { PickerRow } from './pickerRows';

type Props = {
  row: PickerRow;
  /**
   * When undefined, the row has neither visible text nor an accessibility label.
   */
  name: string | undefined;
  current: boolean;
  onPress: () => void;
  /** The row's top within the list, once laid out. */
  onLayout?: (y: number) => void;
  ref?: Ref<View>;
};

export function LanguageRow({ row: { code, Flag }, name, current, onPress, onLayout, ref }: Props) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: current }}
      testID={`language-row-${code}`}
      style={[styles.row, current ? styles.currentRow : styles.otherRow]}
      onPress={onPress}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout.y) : undefined}
    >
      <View style={styles.flag}>
        <Flag width={50} height={50} />
      </View>
      <Text style={[styles.name, current && styles.currentName]} text={name} />
      {current ? <View style={styles.dot} testID="language-current-dot" /> : null}
    </Pressable>
  );
}

/**
 * `name` takes the free width, which pushes the dot to the row's right end. `currentName` must
 * follow `name` in the style array for its dark colour to win on the yellow row.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    minWidth: '50%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 10,
    paddingLeft: 10,
    paddingRight: 18,
    borderRadius: 12,
  },
  currentRow: { backgroundColor: '#fac300' },
  otherRow: { backgroundColor: '#323335' },
  flag: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: '#fff' },
  currentName: { color: '#111' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
});
