import * as SplashScreen from 'expo-splash-screen';

// Failures only mean the splash goes by itself: nothing to tell the player.
export const splashScreen = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
