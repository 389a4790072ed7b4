import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import { lazyWithRetry } from '../onDemand/lazyWithRetry';
import { ShownOnDemand } from '../onDemand/ShownOnDemand';
import { LoadFailureNotice } from '../recovery/LoadFailureNotice';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import type { GameFinishModal } from './GameFinishModal';

type Props = ComponentProps<typeof GameFinishModal>;

const finishModal = lazyWithRetry<Props>('the ending dialog', () =>
  import('./GameFinishModal').then((module) => module.GameFinishModal),
);

/** Fetches and runs the ending dialog's file (its texts and pictures' addresses), once. */
export const preloadGameFinishModal = (): Promise<ComponentType<Props>> => finishModal.preload();

/** Without the dialog's file the presidency still ends, and a new one can begin. */
function EndingWithoutDialog({ visible = false, onPressButton }: Props) {
  const { t } = useTranslator();
  return (
    <DialogFrame visible={visible} testID="finish-dialog">
      <View style={styles.panel}>
        <LoadFailureNotice />
        <DialogButton testID="play-again" label={t('playAgain')} onPress={onPressButton} />
      </View>
    </DialogFrame>
  );
}

/**
 * The ending dialog, fetched at its first showing unless the idle time after the
 * first card brought it already. Its backdrop covers the game while it comes.
 */
export function GameFinishModalOnDemand(props: Props) {
  return (
    <ShownOnDemand
      shown={props.visible ?? false}
      part={finishModal}
      name="The ending dialog"
      loading={
        <DialogFrame visible={props.visible ?? false} testID="finish-dialog">
          {null}
        </DialogFrame>
      }
      failed={<EndingWithoutDialog {...props} />}
    >
      {(Dialog) => <Dialog {...props} />}
    </ShownOnDemand>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, backgroundColor: '#000', paddingBottom: 20, maxWidth: '92%' },
});
