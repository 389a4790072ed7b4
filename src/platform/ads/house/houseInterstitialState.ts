import type { HouseInterstitialState } from '../types';

// The web has no ad service, so the game's own full-screen promotion stands in.
type Listener = () => void;

let visible = false;
const listeners = new Set<Listener>();

const set = (next: boolean) => {
  visible = next;
  listeners.forEach((listener) => listener());
};

export const houseInterstitialState = {
  isShown: () => visible,
  show: () => set(true),
  close: () => set(false),
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies HouseInterstitialState & { show(): void };
