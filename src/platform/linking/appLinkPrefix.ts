import { createURL } from 'expo-linking';

/**
 * The app's own link prefix: its scheme on phones, the page's origin on the web.
 * A build without a scheme makes expo-linking throw; links then open nothing
 * rather than the app failing to start.
 */
export function appLinkPrefix(): string | null {
  try {
    return createURL('/');
  } catch (error) {
    console.warn('The app has no link prefix', error);
    return null;
  }
}
