import type { ComponentProps } from 'react';

import { OnDemand } from './OnDemand';
import { useShowings } from './useShowings';

type Props<P> = ComponentProps<typeof OnDemand<P>> & { shown: boolean };

/**
 * A part fetched on demand that shows from time to time (a dialog, an ad): not
 * asked for before its first showing, and drawn anew at each one, so a showing
 * after a failed fetch tries again.
 */
export function ShownOnDemand<P>({ shown, ...part }: Props<P>) {
  const showings = useShowings(shown);
  if (showings === 0) return null;
  return <OnDemand key={showings} {...part} />;
}
