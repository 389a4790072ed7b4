export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreenOnDemand } from './SettingsScreen/SettingsScreenOnDemand';
export { ScreenServicesContext } from './ScreenServices';
export type { InterstitialController, ScreenServices } from './ScreenServices';
