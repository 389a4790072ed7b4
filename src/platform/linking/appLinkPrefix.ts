import { createURL } from 'expo-linking';

/** The app's own link prefix: its scheme on phones, the page's origin on the web. */
export const appLinkPrefix = (): string => createURL('/');
