/**
 * Maps each route to its parameters; `undefined` means it takes none.
 */
export type RootStackParamList = {
  GameScreen: undefined;
  SettingsScreen: undefined;
};
