import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenServices } from '../ScreenServices';

const load = () => import('./SettingsScreen');
const LazySettingsScreen = lazy(() =>
  load().then((module) => ({ default: module.SettingsScreen })),
);

/** The settings screen, fetched the first time it is opened on the web. */
export function SettingsScreenOnDemand({ services }: { services: ScreenServices }) {
  return (
    <Suspense fallback={<View style={styles.screen} />}>
      <LazySettingsScreen services={services} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#171717' } });
