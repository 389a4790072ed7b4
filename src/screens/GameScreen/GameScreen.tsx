import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/RootStackParamList';

export function GameScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={styles.screen}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="settings"
          testID="open-settings"
          style={styles.button}
          onPress={() => navigation.navigate('SettingsScreen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#171717' },
  button: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#323335' },
});
