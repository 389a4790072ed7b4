import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

// The back key and backdrop taps do nothing: the dialog's button is the only way out.
const ignore = () => undefined;

type Props = {
  visible: boolean;
  children: ReactNode;
  testID?: string;
  /** Once the dialog has gone from the screen (the web and iOS). */
  onDismiss?: () => void;
  /** The id of the text that names the dialog for screen readers. */
  labelledBy?: string;
  /** Whether it fades in and out; a dialog the page has drawn already just stays. */
  fades?: boolean;
};

export function DialogFrame({
  visible,
  children,
  testID,
  onDismiss,
  labelledBy,
  fades = true,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fades ? 'fade' : 'none'}
      onRequestClose={ignore}
      onDismiss={onDismiss}
      aria-labelledby={labelledBy}
    >
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(17,17,17,0.9)',
  },
});
