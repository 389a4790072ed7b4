import { prepareScreen } from '../../components/navigation/preparedScreens';
import { whenIdle } from '../../platform/idle/whenIdle';
import { preloadSettingsScreen } from '../SettingsScreen/SettingsScreenOnDemand.web';

let started = false;

/**
 * Once the first card is up, fetches and runs the settings screen's file in the
 * browser's idle time, then has the stack draw the screen ahead, hidden, so the
 * first tap on the gear only shows rows that are drawn already. The
 * other decks and dictionaries are not run until chosen: the service worker holds
 * their files already, so choosing one costs no trip over the network.
 */
export function prefetchOnDemand() {
  if (started) return;
  started = true;
  whenIdle(() => {
    preloadSettingsScreen().then(
      () => prepareScreen('SettingsScreen'),
      (error: unknown) => console.warn('Could not load the settings screen ahead', error),
    );
  });
}
