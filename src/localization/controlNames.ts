import { sideTexts, type ControlNames } from './sideTexts';

export type { ControlNames } from './sideTexts';

/** The control names in `language`; English for a code outside the ten. */
export const controlNames = (language: string): ControlNames => sideTexts(language).controlNames;
