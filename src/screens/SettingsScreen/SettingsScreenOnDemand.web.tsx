import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const load = () => import('./SettingsScreen');
const LazySettingsScreen = lazy(() =>
  load().then((module) => ({ default: module.SettingsScreen })),
);

/** The settings screen, fetched the first time it is opened (or prefetched) on the web. */
export function SettingsScreenOnDemand() {
  return (
    <Suspense fallback={<View style={styles.screen} />}>
      <LazySettingsScreen />
    </Suspense>
  );
}

/** Fetches the screen's file ahead of the first opening; a failure waits for that opening. */
SettingsScreenOnDemand.prefetch = () => {
  load().catch(() => undefined);
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#171717' } });
