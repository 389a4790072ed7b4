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
};

export function DialogFrame({ visible, children, testID, onDismiss }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      onDismiss={onDismiss}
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
