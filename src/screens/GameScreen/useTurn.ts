/*
 * Turns card-stack events into calls on the screen and the store. `handle` asks the turn rules for
 * the effects, and `run` carries out any list of them, so effects made elsewhere can go through it
 * too.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppDispatch } from '../../store/hooks';
import {
  turnEffects,
  type EndingState,
  type TurnEffect,
  type TurnEvent,
  type TurnSnapshot,
} from './turnRules';

type TurnWiring = {
  snapshot: TurnSnapshot;
  clearHint: () => void;
  setEnding: (ending: EndingState) => void;
  showAd: () => void;
  giveStar: () => void;
};

/**
 * Runs the turn rules for card-stack events against the latest drawing's
 * snapshot, and carries out what they say, in order.
 */
export function useTurn(wiring: TurnWiring) {
  const dispatch = useAppDispatch();
  const latest = useRef(wiring);
  // Without a dependency list this runs after every drawing, so the stable callbacks below never
  // use old props.
  useLayoutEffect(() => {
    latest.current = wiring;
  });

  const run = useCallback(
    (effects: readonly TurnEffect[]) => {
      // Read once, so a whole list goes to the same callbacks even if a dispatch redraws the
      // screen midway.
      const now = latest.current;
      for (const effect of effects) {
        switch (effect.type) {
          case 'clearHint':
            now.clearHint();
            break;
          case 'log':
            console.log(effect.index);
            break;
          case 'showAd':
            now.showAd();
            break;
          case 'giveStar':
            now.giveStar();
            break;
          case 'setEnding':
            now.setEnding(effect.ending);
            break;
          case 'dispatch':
            dispatch(effect.action);
            break;
        }
      }
    },
    [dispatch],
  );

  const handle = useCallback(
    (event: TurnEvent) => run(turnEffects(latest.current.snapshot, event)),
    [run],
  );
  return { run, handle };
}
