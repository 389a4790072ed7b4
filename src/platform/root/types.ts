import type { ComponentType } from 'react';

/** Starts the app with the root component that `loadApp` gives. */
export type RegisterRoot = (loadApp: () => ComponentType) => void;
