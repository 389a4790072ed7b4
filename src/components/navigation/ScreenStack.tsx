import {
  Activity,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHistory } from '../../platform/history/screenHistory';
import { preparedScreens } from './preparedScreens';
import { ScreenRouteContext, StackNavigationContext, TopRouteContext } from './screenStackContext';
import { navigateTo, stepBack } from './stackRoutes';
import type { RouteName, ScreenNavigation } from './types';

type Props = { initialRoute: RouteName; screens: Readonly<Record<RouteName, ComponentType>> };

/**
 * The web's screen stack: every screen in it stays mounted, with its state, and only
 * the top one is seen. Each screen above the first has an entry in the page's
 * history, so the browser's back closes it too.
 */
export function ScreenStack({ initialRoute, screens }: Props) {
  const [routes, setRoutes] = useState<readonly RouteName[]>([initialRoute]);
  // How often each screen has closed: one drawn again is drawn afresh.
  const [closings, setClosings] = useState<Partial<Record<RouteName, number>>>({});
  const current = useRef(routes);

  const moveTo = useCallback((next: readonly RouteName[]) => {
    const gone = current.current.filter((route) => !next.includes(route));
    current.current = next;
    setRoutes(next);
    if (gone.length === 0) return;
    setClosings((counts) => {
      const after = { ...counts };
      for (const route of gone) after[route] = (after[route] ?? 0) + 1;
      return after;
    });
  }, []);

  const navigation = useMemo<ScreenNavigation>(() => {
    // The page's history follows once the new screen is on the glass: a history
    // entry costs the browser more than drawing the settings does.
    const followInHistory = () => {
      const depth = current.current.length;
      if (depth > screenHistory.depth()) screenHistory.push(depth);
      else if (depth < screenHistory.depth()) screenHistory.back();
    };
    const show = (next: readonly RouteName[]) => {
      moveTo(next);
      requestAnimationFrame(() => setTimeout(followInHistory, 0));
    };
    return {
      navigate: (route) => show(navigateTo(current.current, route)),
      goBack: () => show(stepBack(current.current)),
    };
  }, [moveTo]);

  useEffect(() => {
    // A reloaded page starts on the first screen, whatever its entry held.
    screenHistory.mark(1);
    return screenHistory.onMove((depth) => {
      const shown = current.current;
      if (depth < shown.length) {
        moveTo(shown.slice(0, depth));
      } else if (depth > shown.length) {
        // Forward to a screen that has gone: this entry now stands for what is shown.
        screenHistory.mark(shown.length);
      }
    });
  }, [moveTo]);

  const top = routes[routes.length - 1] ?? initialRoute;
  // A screen asked for ahead is drawn hidden until opened.
  const prepared = useSyncExternalStore(preparedScreens.subscribe, preparedScreens.current);
  const drawn = [...routes, ...prepared.filter((route) => !routes.includes(route))];
  return (
    <StackNavigationContext.Provider value={navigation}>
      <TopRouteContext.Provider value={top}>
        <View style={styles.stack}>
          {drawn.map((route) => (
            <Activity
              key={`${route}:${closings[route] ?? 0}`}
              mode={routes.includes(route) ? 'visible' : 'hidden'}
            >
              <ScreenRouteContext.Provider value={route}>
                <ScreenLayer seen={route === top}>
                  <StackedScreen screen={screens[route]} />
                </ScreenLayer>
              </ScreenRouteContext.Provider>
            </Activity>
          ))}
        </View>
      </TopRouteContext.Provider>
    </StackNavigationContext.Provider>
  );
}

/** A screen redraws for its own state and what it reads, never because the stack moved. */
const StackedScreen = memo(function StackedScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

/**
 * A screen under another is hidden, not taken out of the layout: opening and closing
 * the settings then lays nothing of the game out again. Hidden, it draws nothing and
 * takes neither the pointer nor the focus.
 */
function ScreenLayer({ seen, children }: { seen: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (element?.style) element.style.visibility = seen ? '' : 'hidden';
  }, [seen]);
  return (
    <View ref={layer} style={styles.screen} aria-hidden={!seen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
