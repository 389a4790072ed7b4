import type { RootStackParamList } from './RootStackParamList';

export type RouteName = keyof RootStackParamList;

/** The moves a screen makes: open a screen, or step back one. */
export type ScreenNavigation = {
  navigate: (route: RouteName) => void;
  goBack: () => void;
};

/** The navigation hooks the screens use, the same on every platform. */
export type NavigationHooks = {
  useNavigation: () => ScreenNavigation;
  useIsFocused: () => boolean;
};
