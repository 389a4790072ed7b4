import { useCallback, useState, type ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { RecoveryView } from '../components/recovery/RecoveryView';
import { RedrawGameContext } from '../components/recovery/RedrawGameContext';
import { reloadPage } from '../platform/page/reloadPage';
import { stateStore } from './stateStore';

/**
 * The last boundary: whatever fails to draw, the player gets the recovery view.
 * Its button draws the game anew from the saved state, which it never touches:
 * the web loads the page again, a phone remounts everything below this root.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const redraw = useCallback(() => {
    if (!reloadPage()) setGeneration((drawn) => drawn + 1);
  }, []);
  return (
    <RedrawGameContext.Provider value={redraw}>
      <ErrorBoundary
        key={generation}
        name="The game"
        fallback={() => (
          // Read at once: this may stand in for the store's provider itself.
          <RecoveryView
            language={stateStore.store.getState().settingsSlice.language}
            onRedraw={redraw}
          />
        )}
      >
        {children}
      </ErrorBoundary>
    </RedrawGameContext.Provider>
  );
}
