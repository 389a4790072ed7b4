import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';

import type { HouseInterstitialState } from '../../platform/ads/types';
import { lazyWithRetry } from '../onDemand/lazyWithRetry';
import { ShownOnDemand } from '../onDemand/ShownOnDemand';
import type { HouseInterstitial } from './HouseInterstitial';

type Props = ComponentProps<typeof HouseInterstitial>;

const houseInterstitial = lazyWithRetry<Props>('the house ad', () =>
  import('./HouseInterstitial').then((module) => module.HouseInterstitial),
);

/** Fetches and runs the house ad's file, once. */
export const preloadHouseInterstitial = (): Promise<ComponentType<Props>> =>
  houseInterstitial.preload();

/** An ad whose file cannot come is an ad not shown: the game goes on. */
function NoAd({ state }: { state: HouseInterstitialState }) {
  useEffect(() => {
    if (state.isShown()) state.close();
  }, [state]);
  return null;
}

/** The house ad, fetched at its first showing unless the idle time after the first card brought it. */
export function HouseInterstitialOnDemand({ state, storePage }: Props) {
  const shown = useSyncExternalStore(state.subscribe, state.isShown);
  return (
    <ShownOnDemand
      shown={shown}
      part={houseInterstitial}
      name="The house ad"
      loading={null}
      failed={<NoAd state={state} />}
    >
      {(Ad) => <Ad state={state} storePage={storePage} />}
    </ShownOnDemand>
  );
}
