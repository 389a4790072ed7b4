import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { SheetScope, useSheetSideMargin } from './SheetScope';
import { LanguagePicker } from '../../localization';
import { useReduceMotion } from '../../platform/motion/useReduceMotion';
import { useAppStore } from '../../store/hooks';
import { CustomBackdrop } from './CustomBackdrop';

const snapPoints = ['70%', '80%'];

/** Opens as soon as it is drawn; `onClosed` comes once it has gone, by whatever way. */
export function LanguageSheet({ onClosed }: { onClosed: () => void }) {
  const sheet = useRef<BottomSheetModal>(null);
  const store = useAppStore();
  const sideMargin = useSheetSideMargin();
  // The sheet library reads the setting once at start-up; this follows it as it changes.
  const reduceMotion = useReduceMotion() ? ReduceMotion.Always : ReduceMotion.Never;
  const closeModal = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeModal={closeModal} />,
    [closeModal],
  );

  useEffect(() => {
    sheet.current?.present();
  }, []);

  return (
    <SheetScope>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        overrideReduceMotion={reduceMotion}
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
    </SheetScope>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#171717' },
  handle: { backgroundColor: '#fff' },
});
