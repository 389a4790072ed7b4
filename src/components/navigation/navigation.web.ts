/*
 * Gives screens on the web the shared navigation hooks, read from the contexts that `ScreenStack`
 * provides.
 */
import { useContext } from 'react';

import { ScreenRouteContext, StackNavigationContext, TopRouteContext } from './screenStackContext';
import type { NavigationHooks, ScreenNavigation } from './types';

const outsideStack: ScreenNavigation = {
  navigate: (route) => console.warn(`No screen stack to open ${route} in`),
  goBack: () => console.warn('No screen stack to go back in'),
};

/** The web's screens sit in our own stack (`ScreenStack`). */
export const useNavigation = (): ScreenNavigation =>
  useContext(StackNavigationContext) ?? outsideStack;

export const useIsFocused = (): boolean => {
  const route = useContext(ScreenRouteContext);
  const top = useContext(TopRouteContext);
  // Outside a stack both contexts are null and thus equal, so without the null check such a
  // component would count as focused.
  return route !== null && route === top;
};

({ useNavigation, useIsFocused }) satisfies NavigationHooks;
