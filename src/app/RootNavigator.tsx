import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useColorScheme } from 'react-native';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';
import { LinkingConfiguration } from './LinkingConfiguration';
import { routedScreens } from './routedScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The phone's two screens, in the light or dark theme of the device. */
export function RootNavigator() {
  const [linking] = useState(LinkingConfiguration);
  const colorScheme = useColorScheme();
  return (
    <NavigationContainer
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
    >
      <Stack.Navigator initialRouteName="GameScreen" screenOptions={screenOptions}>
        <Stack.Screen name="GameScreen" component={routedScreens.GameScreen} />
        <Stack.Screen name="SettingsScreen" component={routedScreens.SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
