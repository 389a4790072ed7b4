/*
 * Wraps a screen in an error boundary whose fallback reads the language and the redraw action.
 */
import { useContext, type ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { RecoveryView } from '../components/recovery/RecoveryView';
import { RedrawGameContext } from '../components/recovery/RedrawGameContext';
import { useAppSelector } from '../store/hooks';

/** One screen that fails to draw shows the recovery view, in the player's language. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={() => <ScreenRecovery />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A component of its own, so its hooks run only once the fallback is drawn; the store and context
 * must therefore be provided above the boundary.
 */
function ScreenRecovery() {
  const language = useAppSelector((state) => state.settingsSlice.language);
  return <RecoveryView language={language} onRedraw={useContext(RedrawGameContext)} />;
}
