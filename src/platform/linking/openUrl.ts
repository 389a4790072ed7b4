import { openURL } from 'expo-linking';

/** Resolves once the address is opened; rejects when nothing handles it. */
export const openUrl = (address: string): Promise<void> => openURL(address).then(() => undefined);
