export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreenOnDemand } from './SettingsScreen/SettingsScreenOnDemand';
export type { InterstitialController, ScreenServices } from './ScreenServices';
