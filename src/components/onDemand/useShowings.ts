import { useState } from 'react';

/**
 * How many times `shown` has turned true. Zero until the first showing, so a part
 * fetched on demand is not asked for before it is needed; as a `key`, it draws the
 * part anew at each showing, which tries its fetch again after a failure.
 */
export function useShowings(shown: boolean): number {
  const [showings, setShowings] = useState(shown ? 1 : 0);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setShowings(showings + 1);
  }
  return showings;
}
