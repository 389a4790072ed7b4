/*
 * Draws the top bar: the president's name and years in office on the left, the calendar year and
 * the settings button on the right. The store supplies only the username and the card index; both
 * time texts are derived from that index while rendering, so they cannot drift apart. Text and the
 * small icons go through `scaled`, while the settings button keeps a fixed size. Pressing it
 * navigates to `SettingsScreen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '../navigation/navigation';
import { useControlNames } from '../../localization/useControlNames';
import { useTranslator } from '../../localization/Translator';
import { isAndroid } from '../../platform/detection';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { SafeAreaView } from '../../platform/safeArea/safeArea';
import { useAppSelector } from '../../store/hooks';
import { CalendarIcon } from '../icons/CalendarIcon';
import { GearIcon } from '../icons/GearIcon';
import { HourglassIcon } from '../icons/HourglassIcon';
import { Text } from '../Text/Text';
import { calendarYear, yearsInOffice } from './calendar';
import { probeRender } from '../../platform/probeRender';

/**
 * Added to the bar's own padding on Android only, giving 30 + 8 = 38 there and 8 elsewhere.
 */
const androidTopInset = 30;
const barPadding = 8;
/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const topEdge = ['top'] as const;

/**
 * It takes no props, so `memo` stops redraws that come from the parent; the hooks inside still
 * redraw it when the name, card index, language or layout changes.
 */
export const Header = memo(function Header() {
  probeRender('Header');
  const { t } = useTranslator();
  const names = useControlNames();
  const username = useAppSelector((state) => state.gameSclice.username);
  // Two cards make a year: index 7 gives floor(7 / 2) = 3 years in office and the year 1925 + 3 =
  // 1928. Index 6 gives the same pair, so the texts move on every second card.
  const currentIndex = useAppSelector((state) => state.gameSclice.currentIndex);
  const navigation = useNavigation();
  const { scaled } = useGameLayout();
  const paddingTop = (isAndroid ? androidTopInset : 0) + barPadding;
  // The bar's colour runs up under the status bar; the screen keeps the other edges.
  return (
    <SafeAreaView edges={topEdge} style={[styles.bar, { paddingTop }]}>
      <View style={styles.titles}>
        <Text style={[styles.title, { fontSize: scaled(16) }]} testID="header-title">
          {t('president')} {username}
        </Text>
        <View style={styles.years}>
          <CalendarIcon width={scaled(16)} height={scaled(16)} />
          <Text style={[styles.subTitle, { fontSize: scaled(11) }]} testID="header-years">
            {yearsInOffice(currentIndex)} {t('year')}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.dateBox}>
          <HourglassIcon width={scaled(18)} height={scaled(24)} />
          <Text style={[styles.dateText, { fontSize: scaled(20) }]} testID="header-date">
            {calendarYear(currentIndex)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names.settings}
          testID="open-settings"
          style={styles.button}
          onPress={() => navigation.navigate('SettingsScreen')}
        >
          <GearIcon width={32} height={32} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

/**
 * `marginLeft: 'auto'` on `right` keeps that group at the right edge even when it wraps onto its
 * own row, where `rowGap` separates it from the titles. The button is 48 wide around a 32 icon,
 * leaving a margin that still takes the press.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: barPadding,
    backgroundColor: '#1F212B',
  },
  // Takes what the right group leaves and wraps the name onto more lines. Only on a
  // page too narrow for any phone (a zoomed one) does the right group go below it.
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, marginRight: 8 },
  title: { fontFamily: 'libreBaskervilleBold' },
  years: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subTitle: { marginLeft: 4, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 'auto' },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323335',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  dateText: { marginLeft: 4 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#323335',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
