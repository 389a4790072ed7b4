import type { LightStatusBarComponent } from './types';

// A page has no status bar to style (react-native-web's draws nothing either).
export const LightStatusBar: LightStatusBarComponent = () => null;
