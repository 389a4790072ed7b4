import { useEffect } from 'react';

import { adService } from '../platform/ads/adService';
import type { AdService } from '../platform/ads/types';
import { requestTracking } from '../platform/tracking/requestTracking';
import { askTracking } from './askTracking';

/**
 * After the first drawing: consent, then the tracking prompt (the two system
 * dialogs must not race), then the ads. The first card never waits for it.
 */
export function useAdsStart(
  service: Pick<AdService, 'start'> = adService,
  request = requestTracking,
) {
  useEffect(() => service.start(askTracking(request)), [service, request]);
}
