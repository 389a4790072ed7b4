import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';
import { useResourceLoader } from './useResourceLoader';

export function RootLayout() {
  const fontsReady = useResourceLoader();
  const colorScheme = useColorScheme();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar style="light" />
      <PhoneColumn>
        <RootNavigator colorScheme={colorScheme} />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#171717' } });
