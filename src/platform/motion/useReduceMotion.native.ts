import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { UseReduceMotion } from './types';

export const useReduceMotion: UseReduceMotion = () => {
  // Reanimated knows the setting synchronously at start-up, before the async query answers.
  const atStart = useReducedMotion();
  const [reduced, setReduced] = useState(atStart);
  useEffect(() => {
    let live = true;
    const changed = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    AccessibilityInfo.isReduceMotionEnabled().then(
      // Only a different answer is news: the common one costs no redraw.
      (value) => live && value !== atStart && setReduced(value),
      (error: unknown) => console.warn('Reduce motion setting unreadable', error),
    );
    return () => {
      live = false;
      changed.remove();
    };
  }, [atStart]);
  return reduced;
};
