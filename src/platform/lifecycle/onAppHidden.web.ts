import type { OnAppHidden } from './types';

// `pagehide` covers closing and reloading the tab, `visibilitychange` covers
// switching away (the last event a mobile browser reliably sends).
export const onAppHidden: OnAppHidden = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
