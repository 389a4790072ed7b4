import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ColorSchemeName } from 'react-native';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';
import { GameScreen, SettingsScreenOnDemand } from '../screens';
import { LinkingConfiguration } from './LinkingConfiguration';
import { createScreenServices } from './screenServices';
import { stateStore } from './stateStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// One set for the run, so the screens are drawn with the same services every time.
const services = createScreenServices(stateStore.store);
const Game = () => <GameScreen services={services} />;
const Settings = () => <SettingsScreenOnDemand services={services} />;

export function RootNavigator({ colorScheme }: { colorScheme: ColorSchemeName }) {
  return (
    <NavigationContainer
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={LinkingConfiguration}
    >
      <Stack.Navigator initialRouteName="GameScreen" screenOptions={screenOptions}>
        <Stack.Screen name="GameScreen" component={Game} />
        <Stack.Screen name="SettingsScreen" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
