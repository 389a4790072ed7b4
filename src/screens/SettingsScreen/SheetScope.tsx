import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { maxColumnWidth } from '../../platform/layout/gameLayout';

/** The root's `SheetHost` serves every sheet on a phone: nothing to add here. */
export function SheetScope({ children }: { children: ReactNode }) {
  return children;
}

/** Drawn at the root, a sheet would span a wide window; this keeps it over the game's column. */
export function useSheetSideMargin(): number {
  return Math.max(0, (useWindowDimensions().width - maxColumnWidth) / 2);
}
