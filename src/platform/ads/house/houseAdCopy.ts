// Ad creative, like any banner's artwork: not part of the game's interface texts.
export const houseAdCopy = {
  name: 'Mandate',
  tagline: 'Govern Valmera on your phone',
  action: 'Get the app',
  close: 'Close',
} as const;
