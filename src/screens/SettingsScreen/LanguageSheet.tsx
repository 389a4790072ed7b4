/*
 * Shows the language picker in a modal bottom sheet. Mounting presents it, and the close paths in
 * the code (backdrop, Escape and the picker) go through `dismiss`. The parent unmounts it only
 * after `onDismiss` has reported back.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { SheetScope, useSheetSideMargin } from './SheetScope';
import { LanguagePicker } from '../../components/LanguagePicker/LanguagePicker';
import { useReduceMotion } from '../../platform/motion/useReduceMotion';
import { useEscapeKey } from '../../platform/keyboard/useEscapeKey';
import { CustomBackdrop } from './CustomBackdrop';
import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';

/**
 * Kept outside the component so that every drawing passes the same array. The sheet opens at index
 * 0, 70%.
 */
const snapPoints = ['70%', '80%'];

type Props = { onClosed: () => void; onMissing?: () => void };

/**
 * Opens as soon as it is drawn; `onClosed` comes once it has gone, by whatever way,
 * `onMissing` first when a picked language could not be fetched.
 */
export function LanguageSheet({ onClosed, onMissing }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const sideMargin = useSheetSideMargin();
  // The sheet library reads the setting once at start-up; this follows it as it changes.
  const reduceMotion = useReduceMotion() ? ReduceMotion.Always : ReduceMotion.Never;
  // Only starts the closing: calling `onClosed` here would let the parent unmount the sheet before
  // it has gone.
  const closeModal = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeModal={closeModal} />,
    [closeModal],
  );

  // The modal shows nothing until presented, and its ref is set only after the first drawing,
  // hence an effect.
  useEffect(() => {
    sheet.current?.present();
  }, []);
  // Becomes true once the sheet reports a snap point, 0 or 1; a closed sheet's −1 turns it false
  // again.
  const [settled, setSettled] = useState(false);
  // Active for as long as the sheet is mounted.
  useEscapeKey(closeModal, true);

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
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        style={{ marginHorizontal: sideMargin }}
        onChange={(index) => setSettled(index >= 0)}
        onDismiss={onClosed}
      >
        <LanguagePicker
          closeModal={closeModal}
          onMissing={onMissing}
          ScrollContainer={BottomSheetScrollView}
          settled={settled}
        />
      </BottomSheetModal>
    </SheetScope>
  );
}
