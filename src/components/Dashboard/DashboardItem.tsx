import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled, screenWidth } from '../../platform/screen';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text/Text';
import { gaugeColor, gaugeGeometry } from './gaugeGeometry';

const geometry = gaugeGeometry(screenWidth);

type Props = {
  Icon: ComponentType<IconProps>;
  text?: string;
  value: number;
  /** Drawn above the icon, outside the gauge's layout. */
  marker?: ReactNode;
};

/** One gauge: icon, label, and a bar filled by value, never clamped. */
export function DashboardItem({ Icon, text, value, marker }: Props) {
  // A fill of no width (or less) draws nothing; the frame clips a wide one.
  const width = Math.max(0, geometry.fillWidth(value));
  return (
    <View style={styles.item}>
      {marker}
      <Icon />
      <Text style={styles.label} text={text} />
      <View style={styles.bar} testID="gauge-bar">
        <View
          testID="gauge-fill"
          style={[styles.activeBar, { width, backgroundColor: gaugeColor(value) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  label: { fontSize: scaled(10), marginVertical: 4 },
  bar: {
    width: geometry.frameWidth,
    height: geometry.frameHeight,
    backgroundColor: '#fff',
    borderRadius: 2,
    overflow: 'hidden',
  },
  activeBar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
