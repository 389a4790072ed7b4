/*
 * Loads the two bundled font files, each registered under its key here as the family name.
 */
import { loadAsync } from 'expo-font';

import type { RegisterFonts } from './types';

const fonts = {
  libreBaskerville: require('../../assets/fonts/LibreBaskerville-Regular.ttf'),
  libreBaskervilleBold: require('../../assets/fonts/LibreBaskerville-Bold.ttf'),
};

export const registerFonts: RegisterFonts = () => loadAsync(fonts);
