import { preloadHouseInterstitial } from '../../components/ads/HouseInterstitialOnDemand.web';
import { preloadGameFinishModal } from '../../components/dialogs/GameFinishModalOnDemand.web';
import { prepareScreen } from '../../components/navigation/preparedScreens';
import { whenIdle } from '../../platform/idle/whenIdle';
import { atFirstInput } from '../../platform/input/atFirstInput.web';
import { preloadSettingsScreen } from '../SettingsScreen/SettingsScreenOnDemand.web';

let started = false;

const ahead = [
  [
    'the settings screen',
    // Drawn ahead only once the player is at the game: a page that was just loaded
    // or reloaded, and not yet touched, holds only the screen it shows.
    () => preloadSettingsScreen().then(() => atFirstInput(() => prepareScreen('SettingsScreen'))),
  ],
  ['the ending dialog', preloadGameFinishModal],
  ['the house ad', preloadHouseInterstitial],
] as const;

/**
 * Once the first card is up, fetches and runs in the browser's idle time the files
 * a tap or an answer may need next (the settings screen, the ending dialog, the
 * house ad), so they draw at once. At the player's first pointer or key the settings
 * screen is drawn ahead, hidden, so a tap on the gear shows rows drawn already.
 * The other decks and dictionaries are not run until chosen: the service worker
 * holds their files already, so choosing one costs no trip over the network.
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
