import { memo } from 'react';

import type { AdService } from '../../platform/ads/types';
import { HouseBanner } from './HouseBanner';

type Props = { service: AdService; unitId: string; storePage: string };

/**
 * The ad service's banner, or the game's own where there is no ad service; not
 * drawn again with each card.
 */
export const AdBanner = memo(function AdBanner({ service, unitId, storePage }: Props) {
  const { Banner } = service;
  return Banner ? <Banner unitId={unitId} /> : <HouseBanner storePage={storePage} />;
});
