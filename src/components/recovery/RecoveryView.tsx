import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/Translator';
import { firstFrame } from '../../platform/firstFrame/firstFrame';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { DialogButton } from '../dialogs/DialogButton';
import { Text } from '../Text/Text';

type Props = {
  /** Given, not read from the store: the root's boundary sits outside the store's provider. */
  language: string;
  onRedraw: () => void;
};

/** Stands in for a part that failed to draw: what happened, and a way back into the game. */
export function RecoveryView({ language, onRedraw }: Props) {
  const { scaled } = useGameLayout();
  // The page's own first frame goes once the game's screen takes over; a screen that
  // failed before that would leave the frame over this view.
  useEffect(() => firstFrame.handOver({ apply: () => undefined, input: () => null }), []);
  return (
    <View style={styles.screen} testID="recovery-view">
      <Text
        role="alert"
        style={[styles.line, { fontSize: scaled(15) }]}
        text={translate(language, 'drawFailed')}
        testID="recovery-line"
      />
      <DialogButton
        label={translate(language, 'redrawGame')}
        onPress={onRedraw}
        testID="recovery-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    paddingHorizontal: 24,
    backgroundColor: '#171717',
  },
  line: { textAlign: 'center' },
});
