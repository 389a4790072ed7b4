import type { ReloadPage } from './types';

/** No page to load again: the app's root draws itself anew instead. */
export const reloadPage: ReloadPage = () => false;
