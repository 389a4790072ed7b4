import type { Action } from 'redux';

/** An action with its argument, as the records' action creators make them. */
export type PayloadAction<P> = Action<string> & { payload: P };

/** A plain reducer of one record: the next state from the state and the argument. */
type Change<S> = ((state: S) => S) | ((state: S, payload: never) => S);

type Creator<S, C> = C extends (state: S) => S
  ? (() => PayloadAction<undefined>) & { type: string }
  : C extends (state: S, payload: infer P) => S
    ? ((payload: P) => PayloadAction<P>) & { type: string }
    : never;

/** Makes an action creator whose actions carry `type`; `match` tells them apart. */
export function createAction<P = undefined>(type: string) {
  const create = (payload: P): PayloadAction<P> => ({ type, payload });
  const match = (action: Action): action is PayloadAction<P> => action.type === type;
  return Object.assign(create, { type, match });
}

function sameFields<S>(a: S, b: S): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * One record of the store: its reducer and an action creator per change, typed
 * `name/change` as the saved game's actions always were. Changes return a new
 * record and never touch the one they are given.
 */
export function defineRecord<S, R extends Record<string, Change<S>>>(record: {
  name: string;
  initialState: S;
  reducers: R;
}) {
  const { name, initialState, reducers } = record;
  const changes = new Map<string, Change<S>>();
  const actions = {} as Record<string, unknown>;
  for (const [key, change] of Object.entries(reducers)) {
    const type = `${name}/${key}`;
    changes.set(type, change);
    actions[key] = createAction<unknown>(type);
  }
  const reducer = (state: S = initialState, action: Action): S => {
    const change = changes.get(action.type) as ((state: S, payload: unknown) => S) | undefined;
    if (!change) return state;
    const next = change(state, (action as PayloadAction<unknown>).payload);
    // A change that changes nothing keeps the record, so no reader draws again.
    return sameFields(next, state) ? state : next;
  };
  return { name, reducer, actions: actions as { [K in keyof R]: Creator<S, R[K]> } };
}
