import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import { firstFrame } from '../../platform/firstFrame/firstFrame';
import { maxTextScale } from '../../platform/layout/gameLayout';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { setName } from '../../store/gameSlice';
import { longestName } from '../../store/persistence/validateSavedState';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Text } from '../Text/Text';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { startFromFrame } from './startFromFrame';
import { startName } from './startName';

const titleId = 'start-dialog-title';

type Props = { onClosed?: () => void };

/**
 * Asks a new player's name; shown exactly while no name is stored. `onClosed`
 * comes once it has gone, when the focus may move on to the game.
 *
 * On the web the page draws this dialog itself before the game's script runs;
 * the name typed there, its caret and an early START carry over to this one.
 */
export const GameStartModal = memo(function GameStartModal({ onClosed }: Props) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const unnamed = useAppSelector((state) => state.gameSclice.username === '');
  const [tookOver] = useState(() => firstFrame.entry() !== null);
  const [typed, setTyped] = useState(() => firstFrame.entry()?.typed ?? '');
  const { width, scaled } = useGameLayout();
  const store = useAppStore();
  const input = useRef<TextInput>(null);

  // From the commit that draws the game, not from after its paint: the frame's wait
  // for the drawing to be still then counts from that commit.
  useLayoutEffect(
    () =>
      firstFrame.handOver({
        input: () => input.current,
        apply: (entry) => {
          if (!startFromFrame(entry, store)) setTyped(entry.typed);
        },
      }),
    [store],
  );

  return (
    <DialogFrame
      visible={unnamed}
      testID="start-dialog"
      onDismiss={onClosed}
      labelledBy={titleId}
      fades={!tookOver}
    >
      <View style={[styles.panel, { width: Math.min(width * 0.88, 400) }]}>
        <Text
          style={[styles.title, { fontSize: scaled(16) }]}
          text={t('welcomePresident')}
          nativeID={titleId}
        />
        <TextInput
          ref={input}
          testID="name-input"
          value={typed}
          onChangeText={setTyped}
          maxLength={longestName}
          maxFontSizeMultiplier={maxTextScale}
          placeholder={t('enterYourName')}
          placeholderTextColor="#8a8a8a"
          style={[styles.input, { fontSize: scaled(16) }]}
          autoCorrect={false}
          onSubmitEditing={() => dispatch(setName(startName(typed)))}
        />
        <DialogButton
          testID="start-button"
          label={t('play')}
          onPress={() => dispatch(setName(startName(typed)))}
        />
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  panel: {
    padding: 24,
    borderRadius: 16,
    backgroundColor: '#000',
  },
  title: { textAlign: 'center', marginBottom: 24 },
  input: {
    width: '90%',
    alignSelf: 'center',
    color: '#fff',
    borderColor: '#777',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 24,
  },
});
