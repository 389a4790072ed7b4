import type { RouteName } from './types';

/** Opening a route already in the stack goes back to it; any other is put on top. */
export function navigateTo(routes: readonly RouteName[], route: RouteName): readonly RouteName[] {
  const at = routes.indexOf(route);
  return at >= 0 ? routes.slice(0, at + 1) : [...routes, route];
}

/** One step back; the first screen always stays. */
export const stepBack = (routes: readonly RouteName[]): readonly RouteName[] =>
  routes.length > 1 ? routes.slice(0, -1) : routes;
