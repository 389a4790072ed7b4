import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { RootStackParamList } from '../components/navigation/RootStackParamList';

// Links open the app but never pick a screen: the table is empty, and a path
// always resolves to the starting state, so a reload lands on the game.
export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: [createURL('/')],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
