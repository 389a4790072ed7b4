import type { ComponentType } from 'react';

import { lazyWithRetry } from '../../components/onDemand/lazyWithRetry';
import { OnDemand } from '../../components/onDemand/OnDemand';
import { LoadFailureNotice } from '../../components/recovery/LoadFailureNotice';
import type { ScreenServices } from '../ScreenServices';
import { SettingsFrame } from './SettingsFrame';

type Props = { services: ScreenServices };

const settingsScreen = lazyWithRetry<Props>('the settings screen', () =>
  import('./SettingsScreen').then((module) => module.SettingsScreen),
);

/**
 * Fetches and runs the settings screen's file, once; the game asks for it when the
 * browser is idle after the first card, so the first tap on the gear finds it ready.
 */
export const preloadSettingsScreen = (): Promise<ComponentType<Props>> => settingsScreen.preload();

/**
 * The settings screen: at once when its file has run, else once fetched, its frame
 * (the back button) shown meanwhile; should the file not come, a notice says so.
 */
export function SettingsScreenOnDemand({ services }: Props) {
  return (
    <OnDemand
      part={settingsScreen}
      name="The settings screen"
      loading={<SettingsFrame testID="settings-loading" />}
      failed={
        <SettingsFrame>
          <LoadFailureNotice />
        </SettingsFrame>
      }
    >
      {(Screen) => <Screen services={services} />}
    </OnDemand>
  );
}
