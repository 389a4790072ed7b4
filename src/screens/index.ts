export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreenOnDemand } from './SettingsScreen/SettingsScreenOnDemand';
export { ScreenBoundary } from './ScreenBoundary';
export type { InterstitialController, ScreenServices } from './ScreenServices';
