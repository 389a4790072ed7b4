import { useLayoutEffect, useRef } from 'react';

import type { ArrowSide, UseArrowKeys } from './types';

const sides: Record<string, ArrowSide> = { ArrowLeft: 'left', ArrowRight: 'right' };

export const useArrowKeys: UseArrowKeys = (onArrow, enabled) => {
  const latest = useRef(onArrow);
  useLayoutEffect(() => {
    latest.current = onArrow;
  });
  // Listening from the drawing that shows the card, not a frame later: a key
  // pressed as it appears answers it.
  useLayoutEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const side = sides[event.key];
      // A held key must not answer card after card.
      if (!side || event.repeat || event.target instanceof HTMLInputElement) return;
      event.preventDefault();
      latest.current(side);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
};
