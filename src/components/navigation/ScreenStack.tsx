import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHistory } from '../../platform/history/screenHistory';
import { ScreenRouteContext, StackNavigationContext, TopRouteContext } from './screenStackContext';
import { navigateTo, stepBack } from './stackRoutes';
import type { RouteName, ScreenNavigation } from './types';

type Props = { initialRoute: RouteName; screens: Readonly<Record<RouteName, ComponentType>> };

/**
 * The web's screen stack: every screen in it stays mounted, with its state, and only
 * the top one is shown. Each screen above the first has an entry in the page's
 * history, so the browser's back closes it too.
 */
export function ScreenStack({ initialRoute, screens }: Props) {
  const [routes, setRoutes] = useState<readonly RouteName[]>([initialRoute]);
  const current = useRef(routes);

  const navigation = useMemo<ScreenNavigation>(() => {
    const show = (next: readonly RouteName[]) => {
      const before = current.current.length;
      current.current = next;
      setRoutes(next);
      if (next.length > before) screenHistory.push(next.length);
      else if (next.length < before && screenHistory.depth() > next.length) screenHistory.back();
    };
    return {
      navigate: (route) => show(navigateTo(current.current, route)),
      goBack: () => show(stepBack(current.current)),
    };
  }, []);

  useEffect(() => {
    // A reloaded page starts on the first screen, whatever its entry held.
    screenHistory.mark(1);
    return screenHistory.onMove((depth) => {
      const shown = current.current;
      if (depth < shown.length) {
        current.current = shown.slice(0, depth);
        setRoutes(current.current);
      } else if (depth > shown.length) {
        // Forward to a screen that has gone: this entry now stands for what is shown.
        screenHistory.mark(shown.length);
      }
    });
  }, []);

  const top = routes[routes.length - 1] ?? initialRoute;
  return (
    <StackNavigationContext.Provider value={navigation}>
      <TopRouteContext.Provider value={top}>
        <View style={styles.stack}>
          {routes.map((route) => {
            const Screen = screens[route];
            const shown = route === top;
            return (
              <ScreenRouteContext.Provider key={route} value={route}>
                <View style={[styles.screen, !shown && styles.hidden]} aria-hidden={!shown}>
                  <Screen />
                </View>
              </ScreenRouteContext.Provider>
            );
          })}
        </View>
      </TopRouteContext.Provider>
    </StackNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
