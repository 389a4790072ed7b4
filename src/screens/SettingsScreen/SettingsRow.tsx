/*
 * Draws a pressable settings row, with an icon in a tile beside its title. The same title is the
 * visible text and the accessibility label, so the two cannot drift apart.
 */
import { memo, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../components/icons/IconProps';
import { Text } from '../../components/Text/Text';

type Props = {
  Icon: ComponentType<IconProps>;
  title: string | undefined;
  testID: string;
  /**
   * Pass the same function from drawing to drawing: a new one each time counts as a changed prop
   * and defeats the `memo`.
   */
  onPress: () => void;
  /**
   * Handed on to the `Pressable`, so that a parent can move focus back to the row.
   */
  ref?: Ref<View>;
};

/** One row of the settings; drawn again only when its own props change. */
export const SettingsRow = memo(function SettingsRow({ Icon, title, testID, onPress, ref }: Props) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.tile}>
        <Icon />
      </View>
      <Text style={styles.title} text={title} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#323335',
    borderRadius: 14,
  },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#27282A',
  },
  title: { flex: 1 },
});
