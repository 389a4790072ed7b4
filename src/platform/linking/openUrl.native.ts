/*
 * Hands the address to expo-linking and drops the result's value.
 */
import { openURL } from 'expo-linking';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (address) => openURL(address).then(() => undefined);
