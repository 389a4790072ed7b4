import { Share } from 'react-native';

import type { ShareMessage } from './types';

// Started inside `then` so that even a synchronous throw becomes a swallowed rejection.
export const shareMessage: ShareMessage = (message) =>
  Promise.resolve()
    .then(() => Share.share({ message }))
    .then(
      () => undefined,
      () => undefined,
    );
