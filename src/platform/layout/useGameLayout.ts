import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isWeb } from '../detection';
import { gameLayout, type GameLayout } from './gameLayout';

/**
 * The game's sizes for the window as it is now: a resized browser window, a
 * turned tablet or an opened folding phone draws again at its new size.
 */
export function useGameLayout(): GameLayout {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => gameLayout({ width, height, fontScale }, isWeb), [width, height, fontScale]);
}
