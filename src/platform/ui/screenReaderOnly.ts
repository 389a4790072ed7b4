import { StyleSheet } from 'react-native';

/** Kept for screen readers and keyboards, not drawn: one pixel, clipped, unpainted. */
export const screenReaderOnly = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}).hidden;
