import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';
import { appLinkPrefix } from '../platform/linking/appLinkPrefix';

// Links open the app but never pick a screen: the table is empty, and a path
// always resolves to the starting state, so a reload lands on the game. Built
// when the navigator is drawn: the prefix is read from the build's embedded
// config, which nothing should touch while the code loads.
export function LinkingConfiguration(): LinkingOptions<RootStackParamList> {
  const prefix = appLinkPrefix();
  return {
    prefixes: prefix === null ? [] : [prefix],
    config: { screens: {} },
    getStateFromPath: () => undefined,
    getPathFromState: () => '/',
  };
}
