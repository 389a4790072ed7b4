import { lazyWithRetry } from '../../components/onDemand/lazyWithRetry';
import { OnDemand } from '../../components/onDemand/OnDemand';
import { LoadFailureNotice } from '../../components/recovery/LoadFailureNotice';
import { SettingsFrame } from './SettingsFrame';

const settingsScreen = lazyWithRetry('the settings screen', () =>
  import('./SettingsScreen').then((module) => module.SettingsScreen),
);

/**
 * The settings screen, fetched the first time it is opened on the web. Its frame
 * (the back button) shows at once; should the rest not come, a notice says so.
 */
export function SettingsScreenOnDemand() {
  return (
    <OnDemand
      part={settingsScreen}
      name="The settings screen"
      loading={<SettingsFrame />}
      failed={
        <SettingsFrame>
          <LoadFailureNotice />
        </SettingsFrame>
      }
    >
      {(Screen) => <Screen />}
    </OnDemand>
  );
}
