export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { ScreenServicesContext } from './ScreenServices';
export type { InterstitialController, ScreenServices } from './ScreenServices';
