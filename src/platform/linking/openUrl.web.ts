import type { OpenUrl } from './types';

// expo-linking would navigate the game's own tab away; a store page gets a tab of its own.
// With 'noopener' window.open returns null even on success, so only a throw is a failure.
export const openUrl: OpenUrl = (address) =>
  new Promise((done) => {
    window.open(address, '_blank', 'noopener');
    done();
  });
