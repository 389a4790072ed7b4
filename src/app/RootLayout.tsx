import { StyleSheet } from 'react-native';

import { AlertLayer } from '../components/alert/AlertLayer';
import { languageTag } from '../localization/languages';
import { usePageLanguage } from '../platform/page/usePageLanguage';
import { SafeAreaProvider } from '../platform/safeArea/safeArea';
import { LightStatusBar } from '../platform/statusBar/LightStatusBar';
import { useAppSelector } from '../store/hooks';
import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';
import { useResourceLoader } from './useResourceLoader';

export function RootLayout() {
  const fontsReady = useResourceLoader();
  usePageLanguage(languageTag(useAppSelector((state) => state.settingsSlice.language)));
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={styles.root}>
      <LightStatusBar />
      <PhoneColumn>
        <RootNavigator />
        {/* Above both screens: the game screen asks about rating, the settings about reset. */}
        <AlertLayer />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#171717' } });
