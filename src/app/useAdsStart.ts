import { useEffect } from 'react';

import { adService } from '../platform/ads/adService';

/** Starts ad consent after the first drawing; the first card never waits for it. */
export function useAdsStart(service = adService) {
  useEffect(() => service.start(), [service]);
}
