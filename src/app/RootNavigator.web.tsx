import { ScreenStack } from '../components/navigation/ScreenStack';
import type { RootNavigatorProps } from './RootNavigatorProps';
import { routedScreens } from './routedScreens';

/**
 * The web's two screens in a stack of our own, not React Navigation's, which would
 * weigh as much as the rest of the game. Both screens paint their own dark
 * background, so the colour scheme changes nothing here; links pick no screen, as
 * the stack never reads the address.
 */
export function RootNavigator(_props: RootNavigatorProps) {
  return <ScreenStack initialRoute="GameScreen" screens={routedScreens} />;
}
