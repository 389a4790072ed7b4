import { useEffect, useState } from 'react';

import { registerFonts } from '../platform/fonts/registerFonts';
import { splashScreen } from '../platform/splash/splashScreen';
import { drawGame } from './drawGame';

/** Holds the splash screen while the fonts register; true once, whatever happened. */
export function useResourceLoader(load: () => Promise<void> = registerFonts): boolean {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    splashScreen.hold();
    load()
      .catch((error: unknown) => console.warn('Could not register the fonts', error))
      .finally(() => {
        // The whole game draws here.
        drawGame(() => setFontsReady(true));
        splashScreen.hide();
      });
  }, [load]);
  return fontsReady;
}
