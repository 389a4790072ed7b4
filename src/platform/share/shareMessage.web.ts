import type { ShareMessage } from './types';

// Desktop browsers mostly lack a share sheet; there the address goes to the
// clipboard instead, and a browser with neither simply does nothing.
export const shareMessage: ShareMessage = (message) =>
  Promise.resolve()
    .then(() => {
      if (typeof navigator.share === 'function') return navigator.share({ text: message });
      return navigator.clipboard?.writeText(message);
    })
    .then(
      () => undefined,
      () => undefined,
    );
