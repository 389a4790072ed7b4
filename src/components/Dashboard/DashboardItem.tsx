import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../platform/detection';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text/Text';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { gaugeColor, gaugeGeometry } from './gaugeGeometry';

type Props = {
  Icon: ComponentType<IconProps>;
  text?: string;
  value: number;
  labelSize: number;
  /** The value as a screen reader says it, e.g. "54 of 100". */
  valueText: string;
  /** Drawn above the icon, outside the gauge's layout. */
  marker?: ReactNode;
};

/** One gauge: icon, label, and a bar filled by value, never clamped. */
export function DashboardItem({ Icon, text, value, labelSize, valueText, marker }: Props) {
  const geometry = gaugeGeometry(useGameLayout().width);
  // A fill of no width (or less) draws nothing; the frame clips a wide one.
  const width = Math.max(0, geometry.fillWidth(value));
  return (
    <View
      style={styles.item}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.max(0, value))}
      // The stat has no bounds: the text says the real value.
      aria-valuetext={valueText}
    >
      {marker}
      <Icon />
      <View style={styles.labelBox}>
        <Text style={[styles.label, { fontSize: labelSize }]} text={text} testID="gauge-label" />
      </View>
      <View
        style={[styles.bar, { width: geometry.frameWidth, height: geometry.frameHeight }]}
        testID="gauge-bar"
      >
        {width > 0 ? (
          <View
            testID="gauge-fill"
            style={[styles.activeBar, { width, backgroundColor: gaugeColor(value) }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Equal fifths. On the web a label the browser draws larger than planned (a
  // minimum font size, zoom) widens its column and the band wraps, never overlaps.
  item: {
    flexGrow: 1,
    flexBasis: '20%',
    alignItems: 'center',
    minWidth: isWeb ? 'auto' : 0,
    paddingHorizontal: 2,
  },
  labelBox: { flexGrow: 1, justifyContent: 'center', marginVertical: 4 },
  label: { textAlign: 'center' },
  bar: {
    backgroundColor: '#fff',
    borderRadius: 2,
    overflow: 'hidden',
  },
  // The dark edge keeps the yellow and green fills apart from the white frame.
  activeBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRightWidth: 1.5,
    borderColor: '#171717',
  },
});
