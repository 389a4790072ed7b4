/*
 * Draws the band of five gauges and speaks their changes. Stats from the store and translated
 * labels are joined into `readings`, in the order of `gauges`, and later steps match a reading to
 * its gauge by that index. Each render compares the readings with the values last heard, kept in a
 * ref, to build the announcement; an effect then stores the new values and announces them. That
 * order matters: were the ref written before the comparison, no change would be seen.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControlNames } from '../../localization/useControlNames';
import { announcePolitely } from '../../platform/announce/announcePolitely';
import { useTranslator } from '../../localization/Translator';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { useMeasuredHeight } from '../../platform/layout/useMeasuredHeight';
import { screenReaderOnly } from '../../platform/ui/screenReaderOnly';
import { shallowEqual, useAppSelector } from '../../store/hooks';
import { BanknoteIcon } from '../icons/BanknoteIcon';
import { BooksIcon } from '../icons/BooksIcon';
import { CoinIcon } from '../icons/CoinIcon';
import { HelmetIcon } from '../icons/HelmetIcon';
import { HutIcon } from '../icons/HutIcon';
import { Text } from '../Text/Text';
import { DashboardItem } from './DashboardItem';
import { gaugeAnnouncement, type GaugeReading } from './gaugeAnnouncement';
import { gaugeLabelSize } from './gaugeLabelSize';
import { GaugeMarker } from './GaugeMarker';
import { probeRender } from '../../platform/probeRender';

// The band's order, not the record's.
const gauges = [
  { stat: 'economy', label: 'dashboardEconomy', Icon: BanknoteIcon },
  { stat: 'prosperity', label: 'dashboardProsperity', Icon: HutIcon },
  { stat: 'authority', label: 'dashboardAuthority', Icon: CoinIcon },
  { stat: 'education', label: 'dashboardEducation', Icon: BooksIcon },
  { stat: 'military', label: 'dashboardMilitary', Icon: HelmetIcon },
] as const;

/**
 * Shared by the band's style and the column width; if the two differed, labels would be sized for
 * the wrong columns.
 */
const sidePadding = 8;

type Props = {
  /** The height the gauges need, so the screen never gives the band less. */
  onContentHeight?: (height: number) => void;
  /** The height the gauges are already drawn at, when known (the web's first frame). */
  drawnContentHeight?: number;
};

/** The five gauges; redraws only when a shown stat or the language changes. */
export const Dashboard = memo(function Dashboard({ onContentHeight, drawnContentHeight }: Props) {
  probeRender('Dashboard');
  const { t } = useTranslator();
  const measured = useMeasuredHeight((height) => onContentHeight?.(height), drawnContentHeight);
  const { gaugeValue } = useControlNames();
  const { width, scaled, minTextSize, fontScale } = useGameLayout();
  const columnWidth = (width - 2 * sidePadding) / gauges.length;
  // The selector builds a new object on each run, so without `shallowEqual` unrelated store
  // updates would redraw the dashboard.
  const stats = useAppSelector(
    ({ gameSclice: { economy, prosperity, authority, education, military } }) => ({
      economy,
      prosperity,
      authority,
      education,
      military,
    }),
    shallowEqual,
  );
  const readings: GaugeReading[] = gauges.map(({ stat, label }) => ({
    label: t(label),
    value: stats[stat],
  }));
  const valueText = (value: number) => gaugeValue.replace('{value}', String(value));

  // Said once per change of the stats, not when the language changes. The last
  // values heard are kept outside React state: a state update here would draw
  // the dashboard twice per answer.
  const heard = useRef({ values: readings.map(({ value }) => value), said: '' });
  // The ref starts with the first render's values, so mounting announces nothing.
  const changed = readings.some(({ value }, index) => heard.current.values[index] !== value);
  // With no change the previous sentence is kept, so the live region's text stays as it was, even
  // after a language switch.
  const said = changed
    ? gaugeAnnouncement(
        readings.map(({ label }, index) => ({ label, value: heard.current.values[index] ?? 0 })),
        readings,
        valueText,
      )
    : heard.current.said;
  // No dependency list: it runs after each commit and leaves early unless a stat moved. Writing
  // the ref here rather than while rendering means a discarded render cannot swallow an
  // announcement.
  useEffect(() => {
    if (!changed) return;
    heard.current = { values: readings.map(({ value }) => value), said };
    announcePolitely(said);
  });

  // On a width of 390 a column is (390 - 16) / 5 = 74.8. A ten-letter Latin word counts as 8 em,
  // so at font scale 1 it fits at (74.8 - 4) / 8 = 8.85, floored to 8.5. `minTextSize` wins over
  // the fit, so a very long word can still outgrow its column.
  const labelSize = Math.max(
    minTextSize,
    gaugeLabelSize(
      readings.map(({ label }) => label),
      columnWidth,
      scaled(10),
      fontScale,
    ),
  );

  return (
    <View style={styles.panel}>
      <View style={styles.band} {...measured} testID="gauges">
        {gauges.map(({ stat, Icon }, index) => (
          <DashboardItem
            key={stat}
            Icon={Icon}
            text={readings[index]?.label}
            value={stats[stat]}
            labelSize={labelSize}
            valueText={valueText(stats[stat])}
            marker={<GaugeMarker stat={stat} />}
          />
        ))}
      </View>
      <Text
        style={screenReaderOnly}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="gauge-announcement"
        text={said}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1F212B' },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    paddingHorizontal: sidePadding,
    paddingVertical: 8,
  },
});
