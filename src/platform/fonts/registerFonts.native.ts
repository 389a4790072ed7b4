import { loadAsync } from 'expo-font';

const fonts = {
  libreBaskerville: require('../../assets/fonts/LibreBaskerville-Regular.ttf'),
  libreBaskervilleBold: require('../../assets/fonts/LibreBaskerville-Bold.ttf'),
};

export const registerFonts = (() => loadAsync(fonts)) satisfies () => Promise<void>;
