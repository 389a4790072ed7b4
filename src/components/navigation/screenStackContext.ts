import { createContext } from 'react';

import type { RouteName, ScreenNavigation } from './types';

/** The web's own stack: its moves (never changing), and the route on top. */
export const StackNavigationContext = createContext<ScreenNavigation | null>(null);
export const TopRouteContext = createContext<RouteName | null>(null);

/** Which route the screen below belongs to. */
export const ScreenRouteContext = createContext<RouteName | null>(null);
