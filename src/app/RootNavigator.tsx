import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';
import { LinkingConfiguration } from './LinkingConfiguration';
import type { RootNavigatorProps } from './RootNavigatorProps';
import { routedScreens } from './routedScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function RootNavigator({ colorScheme }: RootNavigatorProps) {
  const [linking] = useState(LinkingConfiguration);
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
