import type { ComponentType } from 'react';

import type { RouteName } from '../components/navigation/types';
import { GameScreen, ScreenBoundary, SettingsScreenOnDemand } from '../screens';
import { createScreenServices } from './screenServices';
import { stateStore } from './stateStore';

// One set for the run, so the screens are drawn with the same services every time.
const services = createScreenServices(stateStore.store);

// Each screen in a boundary of its own: one that fails to draw leaves the other.
function Game() {
  return (
    <ScreenBoundary name="GameScreen">
      <GameScreen services={services} />
    </ScreenBoundary>
  );
}

function Settings() {
  return (
    <ScreenBoundary name="SettingsScreen">
      <SettingsScreenOnDemand services={services} />
    </ScreenBoundary>
  );
}

/** The two screens as the navigators draw them, each handed the app's services. */
export const routedScreens: Readonly<Record<RouteName, ComponentType>> = {
  GameScreen: Game,
  SettingsScreen: Settings,
};
