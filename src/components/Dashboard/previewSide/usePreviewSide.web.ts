/*
 * Keeps the previewed side in a closure and calls the listeners synchronously when it changes.
 */
import { useState } from 'react';

import type { PreviewSide, UsePreviewSide } from './types';

function createPreviewSide(): PreviewSide {
  let side = 0;
  const listeners = new Map<number, (side: number) => void>();
  return {
    get value() {
      return side;
    },
    set value(next) {
      if (next === side) return;
      side = next;
      for (const listener of listeners.values()) listener(side);
    },
    addListener: (id, listener) => listeners.set(id, listener),
    removeListener: (id) => listeners.delete(id),
  };
}

/**
 * The setter is dropped: the object stays the same across renders, and writing `value` triggers
 * none.
 */
export const usePreviewSide: UsePreviewSide = () => useState(createPreviewSide)[0];
