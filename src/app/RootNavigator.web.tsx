import { ScreenStack } from '../components/navigation/ScreenStack';
import {
  GameScreen,
  ScreenBoundary,
  ScreenServicesContext,
  SettingsScreenOnDemand,
} from '../screens';
import type { RootNavigatorProps } from './RootNavigatorProps';
import { screenServices } from './screenServices';

// Each screen in a boundary of its own: one that fails to draw leaves the other.
const screens = {
  GameScreen: function BoundedGameScreen() {
    return (
      <ScreenBoundary name="GameScreen">
        <GameScreen />
      </ScreenBoundary>
    );
  },
  SettingsScreen: function BoundedSettingsScreen() {
    return (
      <ScreenBoundary name="SettingsScreen">
        <SettingsScreenOnDemand />
      </ScreenBoundary>
    );
  },
};

/**
 * The web's two screens in a stack of our own, not React Navigation's, which would
 * weigh as much as the rest of the game. Both screens paint their own dark
 * background, so the colour scheme changes nothing here; links pick no screen, as
 * the stack never reads the address.
 */
export function RootNavigator(_props: RootNavigatorProps) {
  return (
    <ScreenServicesContext.Provider value={screenServices}>
      <ScreenStack initialRoute="GameScreen" screens={screens} />
    </ScreenServicesContext.Provider>
  );
}
