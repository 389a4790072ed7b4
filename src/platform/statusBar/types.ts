import type { ComponentType } from 'react';

/** Light status bar icons over the game's dark top. */
export type LightStatusBarComponent = ComponentType;
