import { memo } from 'react';

import type { AdService } from '../../platform/ads/types';
import { HouseInterstitialOnDemand } from './HouseInterstitialOnDemand';

type Props = { service: AdService; storePage: string };

/** Over the whole game: the house interstitial, where the ad service draws none itself. */
export const InterstitialLayer = memo(function InterstitialLayer({ service, storePage }: Props) {
  const state = service.houseInterstitial;
  return state ? <HouseInterstitialOnDemand state={state} storePage={storePage} /> : null;
});
