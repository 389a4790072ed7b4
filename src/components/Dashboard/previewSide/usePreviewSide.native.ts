/*
 * Holds the previewed side in a Reanimated shared value, initially 0.
 */
import { useSharedValue } from 'react-native-reanimated';

import type { UsePreviewSide } from './types';

export const usePreviewSide: UsePreviewSide = () => useSharedValue(0);
