import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useTranslator } from '../../localization/Translator';
import { useAppSelector } from '../../store/hooks';
import { BanknoteIcon } from '../icons/BanknoteIcon';
import { BooksIcon } from '../icons/BooksIcon';
import { CoinIcon } from '../icons/CoinIcon';
import { HelmetIcon } from '../icons/HelmetIcon';
import { HutIcon } from '../icons/HutIcon';
import { DashboardItem } from './DashboardItem';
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

/** The five gauges; redraws only when a shown stat or the language changes. */
export const Dashboard = memo(function Dashboard() {
  probeRender('Dashboard');
  const { t } = useTranslator();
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
  return (
    <View style={styles.band}>
      {gauges.map(({ stat, label, Icon }) => (
        <DashboardItem
          key={stat}
          Icon={Icon}
          text={t(label)}
          value={stats[stat]}
          marker={<GaugeMarker stat={stat} />}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
    paddingTop: 8,
    backgroundColor: '#1F212B',
  },
});
