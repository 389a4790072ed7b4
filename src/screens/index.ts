export { GameScreen } from './GameScreen/GameScreen';
export { SettingsScreenOnDemand } from './SettingsScreen/SettingsScreenOnDemand';
