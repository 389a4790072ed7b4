import { Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from '../ErrorBoundary/ErrorBoundary';
import { isLoadFailure } from './LoadFailure';
import type { OnDemandPart } from './lazyWithRetry';

type Props<P> = {
  part: OnDemandPart<P>;
  name: string;
  /** Drawn while the code is on its way. */
  loading: ReactNode;
  /** Drawn once every try has failed; drawing the part again tries again. */
  failed: ReactNode;
  children: (Part: ComponentType<P>) => ReactNode;
};

/** Draws a part fetched on demand; an error of its own drawing goes on to the screen's boundary. */
export function OnDemand<P>({ part, name, loading, failed, children }: Props<P>) {
  // Chosen once per drawing of this part, outside the Suspense, so a retry is not a loop.
  const [Part] = useState(part.attempt);
  return (
    <ErrorBoundary name={name} catches={isLoadFailure} fallback={() => failed}>
      <Suspense fallback={loading}>{children(Part)}</Suspense>
    </ErrorBoundary>
  );
}
