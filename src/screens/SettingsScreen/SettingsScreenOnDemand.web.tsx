import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenServices } from '../ScreenServices';

type Props = { services: ScreenServices };

let loaded: ComponentType<Props> | undefined;
let loading: Promise<ComponentType<Props>> | undefined;

/**
 * Fetches and runs the settings screen's file, once; the game asks for it when the
 * browser is idle after the first card, so the first tap on the gear finds it ready.
 */
export function preloadSettingsScreen(): Promise<ComponentType<Props>> {
  loading ??= import('./SettingsScreen').then(
    (module) => (loaded = module.SettingsScreen),
    (error: unknown) => {
      loading = undefined; // The next call tries again.
      throw error;
    },
  );
  return loading;
}

const LazySettingsScreen = lazy(() =>
  preloadSettingsScreen().then((screen) => ({ default: screen })),
);

/** The settings screen: at once when its file has run, else once fetched. */
export function SettingsScreenOnDemand({ services }: Props) {
  // Chosen once per opening, so a screen drawn while loading is never swapped for another.
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready services={services} />;
  return (
    <Suspense fallback={<View style={styles.screen} testID="settings-loading" />}>
      <LazySettingsScreen services={services} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#171717' } });
