import { StyleSheet } from 'react-native';

import type { MarkSize } from '../../domain/gaugeMarks';

// A large dot at full size, a small one scaled down; both centred over the icon,
// inside the band's top padding so the gauges keep their layout.
const diameter = 8;
export const markScale: Record<MarkSize, number> = { small: 5 / diameter, large: 1 };
export const markFadeMs = 90;

export const markerStyles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -diameter - 1,
    left: '50%',
    marginLeft: -diameter / 2,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: '#fff',
    opacity: 0,
    pointerEvents: 'none',
  },
});
