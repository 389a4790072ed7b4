import { ScreenStack } from '../components/navigation/ScreenStack';
import { routedScreens } from './routedScreens';

/**
 * The web's two screens in a stack of our own, not React Navigation's, which would
 * weigh as much as the rest of the game. Both screens paint their own dark
 * background, so the colour scheme changes nothing here (nor is it asked for); links
 * pick no screen, as the stack never reads the address.
 */
export function RootNavigator() {
  return <ScreenStack initialRoute="GameScreen" screens={routedScreens} />;
}
