import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import { maxTextScale } from '../../platform/layout/gameLayout';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { setName } from '../../store/gameSlice';
import { longestName } from '../../store/persistence/validateSavedState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Text } from '../Text/Text';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { startName } from './startName';

/**
 * Asks a new player's name; shown exactly while no name is stored. `onClosed`
 * comes once it has gone, when the focus may move on to the game.
 */
export function GameStartModal({ onClosed }: { onClosed?: () => void }) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const unnamed = useAppSelector((state) => state.gameSclice.username === '');
  const [typed, setTyped] = useState('');
  const { width, scaled } = useGameLayout();
  return (
    <DialogFrame visible={unnamed} testID="start-dialog" onDismiss={onClosed}>
      <View style={[styles.panel, { width: Math.min(width * 0.88, 400) }]}>
        <Text style={[styles.title, { fontSize: scaled(16) }]} text={t('welcomePresident')} />
        <TextInput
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
}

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
