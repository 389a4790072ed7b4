import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { LanguagePicker } from '../../localization';
import { maxColumnWidth } from '../../platform/screen';
import { useAppStore } from '../../store/hooks';
import { CustomBackdrop } from './CustomBackdrop';

const snapPoints = ['70%', '80%'];

/** Opens as soon as it is drawn; `onClosed` comes once it has gone, by whatever way. */
export function LanguageSheet({ onClosed }: { onClosed: () => void }) {
  const sheet = useRef<BottomSheetModal>(null);
  const store = useAppStore();
  // Drawn at the root, the sheet would span a wide browser window; keep it over the game's column.
  const sideMargin = Math.max(0, (useWindowDimensions().width - maxColumnWidth) / 2);
  const closeModal = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeModal={closeModal} />,
    [closeModal],
  );

  useEffect(() => {
    sheet.current?.present();
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      style={{ marginHorizontal: sideMargin }}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={onClosed}
    >
      {/* The sheet is drawn at the app's root, outside this screen's store context. */}
      <Provider store={store}>
        <LanguagePicker closeModal={closeModal} ScrollContainer={BottomSheetScrollView} />
      </Provider>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#171717' },
  handle: { backgroundColor: '#fff' },
});
