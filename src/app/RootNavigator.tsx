import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  GameScreen,
  ScreenBoundary,
  ScreenServicesContext,
  SettingsScreenOnDemand,
} from '../screens';
import { LinkingConfiguration } from './LinkingConfiguration';
import type { RootNavigatorProps } from './RootNavigatorProps';
import { screenServices } from './screenServices';
import type { RootStackParamList } from '../components/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function RootNavigator({ colorScheme }: RootNavigatorProps) {
  const [linking] = useState(LinkingConfiguration);
  return (
    <ScreenServicesContext.Provider value={screenServices}>
      <NavigationContainer
        theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
        linking={linking}
      >
        <Stack.Navigator
          initialRouteName="GameScreen"
          screenOptions={screenOptions}
          screenLayout={({ route, children }) => (
            <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
          )}
        >
          <Stack.Screen name="GameScreen" component={GameScreen} />
          <Stack.Screen name="SettingsScreen" component={SettingsScreenOnDemand} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenServicesContext.Provider>
  );
}
