import type { OpenUrl } from './types';

// expo-linking would navigate the game's own tab away; a store page gets a tab of its own.
// 'noopener' would make window.open return null even on success, hiding a blocked
// pop-up; so open plainly, then cut the new tab's way back to the game.
export const openUrl: OpenUrl = (address) =>
  new Promise((done, fail) => {
    const opened = window.open(address, '_blank');
    if (!opened) {
      fail(new Error('The browser blocked the new tab'));
      return;
    }
    opened.opener = null;
    done();
  });
