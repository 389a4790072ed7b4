import { useEffect } from 'react';

import { requestTracking } from '../platform/tracking/requestTracking';

/** Asks once, after the first drawing; nothing waits for the answer. */
export function useTrackingRequest(request = requestTracking) {
  useEffect(() => {
    request().then((granted) => {
      if (granted) console.log('Yay! I have user permission to track data');
    });
  }, [request]);
}
