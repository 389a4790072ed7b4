import type { ComponentType } from 'react';

import type { RouteName } from '../components/navigation/types';
import { GameScreen, SettingsScreenOnDemand } from '../screens';
import { createScreenServices } from './screenServices';
import { stateStore } from './stateStore';

// One set for the run, so the screens are drawn with the same services every time.
const services = createScreenServices(stateStore.store);

function Game() {
  return <GameScreen services={services} />;
}

function Settings() {
  return <SettingsScreenOnDemand services={services} />;
}

/** The two screens as the navigators draw them, each handed the app's services. */
export const routedScreens: Readonly<Record<RouteName, ComponentType>> = {
  GameScreen: Game,
  SettingsScreen: Settings,
};
