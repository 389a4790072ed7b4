/*
 * Draws the sheet where the player picks a language: a header with a title and a close button
 * above a scrolling list of rows. The current language comes from the store and decides which row
 * is marked; pressing a row dispatches that row's code and then closes the sheet. The sheet's
 * owner supplies both the closing function and the scroll view.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { CloseIcon } from '../../components/icons/CloseIcon';
import { Text } from '../../components/Text/Text';
import { scaled } from '../../platform/screen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeLang } from '../../store/settingsSlice';
import { useTranslator } from '../Translator';
import { LanguageRow } from './LanguageRow';
import { pickerRows } from './pickerRows';

type Props = {
  /**
   * Runs from the close button and after a row is pressed, so it must work whether or not a
   * language was chosen.
   */
  closeModal: () => void;
  /** The sheet's own scroll view, so that scrolling and dragging the sheet do not fight. */
  ScrollContainer: ComponentType<
    Pick<ScrollViewProps, 'contentContainerStyle'> & { children: ReactNode }
  >;
};

export function LanguagePicker({ closeModal, ScrollContainer }: Props) {
  // Compared with each row's code by strict equality, so a stored value that matches no row leaves
  // every row unmarked.
  const language = useAppSelector((state) => state.settingsSlice.language);
  const dispatch = useAppDispatch();
  // Row names go through `t` too, so they are written in the current language, not each in its
  // own.
  const { t } = useTranslator();
  return (
    <View style={styles.picker} testID="language-picker">
      <View style={styles.header}>
        <Text style={styles.title} text={t('selectLang')} testID="language-title" />
        <Pressable
          accessibilityRole="button"
          testID="language-close"
          hitSlop={8}
          onPress={closeModal}
        >
          <CloseIcon width={32} height={32} />
        </Pressable>
      </View>
      <ScrollContainer contentContainerStyle={styles.list}>
        {pickerRows.map((row) => (
          <LanguageRow
            key={row.code}
            row={row}
            name={t(row.nameKey)}
            current={row.code === language}
            onPress={() => {
              dispatch(changeLang(row.code));
              closeModal();
            }}
          />
        ))}
        <View style={styles.endSpace} />
      </ScrollContainer>
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap instead of pushing the close button out, and `endSpace` adds
 * 100 of empty scroll after the last row.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: '#171717' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingTop: 4,
    paddingBottom: 14,
  },
  title: { flexShrink: 1, fontSize: scaled(18) },
  list: { paddingTop: 2 },
  endSpace: { width: '100%', height: 100 },
});
