import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { registerFonts } from './registerFonts';

/** Holds the splash screen while the fonts register; true once, whatever happened. */
export function useResourceLoader(load: () => Promise<void> = registerFonts): boolean {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    load()
      .catch((error: unknown) => console.warn('Could not register the fonts', error))
      .finally(() => {
        setFontsReady(true);
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, [load]);
  return fontsReady;
}
