import type { ComponentProps } from 'react';

import { HouseInterstitial } from './HouseInterstitial';

/** A phone's bundle holds the house ad already (and the ad service draws its own). */
export function HouseInterstitialOnDemand(props: ComponentProps<typeof HouseInterstitial>) {
  return <HouseInterstitial {...props} />;
}
