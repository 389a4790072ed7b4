/*
 * Re-renders the calling component when the gate's answer changes.
 */
import { useSyncExternalStore } from 'react';

import type { AdsGate } from './types';

/**
 * Both methods are passed unbound, so a gate must not rely on `this`.
 */
export const useCanRequestAds = (gate: AdsGate): boolean =>
  useSyncExternalStore(gate.subscribe, gate.canRequestAds);
