export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
