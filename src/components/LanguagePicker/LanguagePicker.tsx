import { useEffect, useRef, type ComponentType, type ReactNode, type RefCallback } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { deckLoader } from '../../data/deckLoader';
import { Text } from '../Text/Text';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { retryWithBackoff } from '../../platform/retry/retryWithBackoff';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LanguageCode } from '../../domain/languageCodes';
import { changeLang } from '../../store/settingsSlice';
import { dictionaryLoader } from '../../localization/dictionaryLoader';
import { useTranslator } from '../../localization/Translator';
import { useControlNames } from '../../localization/useControlNames';
import { LanguageRow } from './LanguageRow';
import { pickerRows } from './pickerRows';

/** What the picker asks of its scroll container. */
export type PickerScroll = { scrollTo: (options: { y: number; animated?: boolean }) => void };

type Props = {
  closeModal: () => void;
  /** The sheet's own scroll view, so that scrolling and dragging the sheet do not fight. */
  ScrollContainer: ComponentType<
    Pick<ScrollViewProps, 'contentContainerStyle'> & {
      children: ReactNode;
      ref?: RefCallback<PickerScroll>;
    }
  >;
  /** True once the sheet has come to rest: then the current language is shown and focused. */
  settled?: boolean;
  /** A language whose files could not be fetched, tries and all: the sheet closes, and this says so. */
  onMissing?: () => void;
};

// Room left above the current row when it is scrolled to, so the rows before it show.
const rowsAbove = 80;

export function LanguagePicker({ closeModal, ScrollContainer, settled = false, onMissing }: Props) {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const dispatch = useAppDispatch();
  const { t } = useTranslator();
  const { scaled } = useGameLayout();
  const names = useControlNames();
  const scroll = useRef<PickerScroll | null>(null);
  const currentRow = useRef<View>(null);
  const currentY = useRef(0);
  const choosing = useRef(false);

  // The language changes once its dictionary and deck are in, so every text and the
  // card switch together, straight from the old language to the new. A language that
  // cannot be fetched (tried again three times) leaves the game as it was.
  const choose = (code: LanguageCode) => {
    const change = () => {
      dispatch(changeLang(code));
      closeModal();
    };
    if (choosing.current) return;
    if (dictionaryLoader.loaded(code) && deckLoader.loaded(code)) return change();
    choosing.current = true;
    retryWithBackoff(() => Promise.all([dictionaryLoader.load(code), deckLoader.load(code)]), {
      attempts: 4,
      pauseMs: 300,
      onFailure: (error) => console.warn(`Could not load the ${code} language`, error),
    }).then(change, () => {
      choosing.current = false;
      closeModal();
      onMissing?.();
    });
  };

  // Scrolled first, so that focusing the row never scrolls anything but the list.
  useEffect(() => {
    if (!settled) return;
    scroll.current?.scrollTo({ y: Math.max(0, currentY.current - rowsAbove), animated: false });
    currentRow.current?.focus();
  }, [settled]);

  return (
    <View
      style={styles.picker}
      testID="language-picker"
      role="dialog"
      aria-modal
      aria-label={t('selectLang')}
    >
      <View style={styles.header}>
        <Text
          style={[styles.title, { fontSize: scaled(18) }]}
          text={t('selectLang')}
          testID="language-title"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names.close}
          testID="language-close"
          hitSlop={8}
          onPress={closeModal}
        >
          <CloseIcon width={32} height={32} />
        </Pressable>
      </View>
      <ScrollContainer
        ref={(instance) => {
          scroll.current = instance;
        }}
        contentContainerStyle={styles.list}
      >
        {pickerRows.map((row) => {
          const current = row.code === language;
          return (
            <LanguageRow
              key={row.code}
              ref={current ? currentRow : undefined}
              row={row}
              name={t(row.nameKey)}
              current={current}
              onLayout={current ? (y) => (currentY.current = y) : undefined}
              onPress={() => choose(row.code)}
            />
          );
        })}
        <View style={styles.endSpace} />
      </ScrollContainer>
    </View>
  );
}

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
  title: { flexShrink: 1 },
  list: { paddingTop: 2 },
  endSpace: { width: '100%', height: 100 },
});
