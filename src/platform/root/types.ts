import type { ComponentType } from 'react';

/** Starts the app with `App` as its root component. */
export type RegisterRoot = (App: ComponentType) => void;
