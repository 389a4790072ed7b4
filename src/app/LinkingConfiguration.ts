import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';
import { appLinkPrefix } from '../platform/linking/appLinkPrefix';

// Links open the app but never pick a screen: the table is empty, and a path
// always resolves to the starting state, so a reload lands on the game.
export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: [appLinkPrefix()],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
