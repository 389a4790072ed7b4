import { preloadHouseInterstitial } from '../../components/ads/HouseInterstitialOnDemand.web';
import { preloadGameFinishModal } from '../../components/dialogs/GameFinishModalOnDemand.web';
import { prepareScreen } from '../../components/navigation/preparedScreens';
import { whenIdle } from '../../platform/idle/whenIdle';
import { preloadSettingsScreen } from '../SettingsScreen/SettingsScreenOnDemand.web';

let started = false;

const ahead = [
  [
    'the settings screen',
    () => preloadSettingsScreen().then(() => prepareScreen('SettingsScreen')),
  ],
  ['the ending dialog', preloadGameFinishModal],
  ['the house ad', preloadHouseInterstitial],
] as const;

/**
 * Once the first card is up, fetches and runs in the browser's idle time the files
 * a tap or an answer may need next (the settings screen, the ending dialog, the
 * house ad), so they draw at once; the settings screen is then drawn ahead, hidden,
 * so the first tap on the gear only shows rows that are drawn already. The other
 * decks and dictionaries are not run until chosen: the service worker holds their
 * files already, so choosing one costs no trip over the network.
 */
export function prefetchOnDemand() {
  if (started) return;
  started = true;
  for (const [what, preload] of ahead) {
    whenIdle(() => {
      preload().catch((error: unknown) => console.warn(`Could not load ${what} ahead`, error));
    });
  }
}
