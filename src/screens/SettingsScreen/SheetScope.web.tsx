import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * A sheet's own host on the web, drawn over the screen that opens it (see
 * SheetHost.web), so it comes in that screen's file and stays in the game's column.
 */
export function SheetScope({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** Inside the column already: no margin. */
export function useSheetSideMargin(): number {
  return 0;
}
