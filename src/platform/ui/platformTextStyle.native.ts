import type { PlatformTextStyle } from './types';

// The system draws scripts the game's font lacks in its own fonts.
export const platformTextStyle: PlatformTextStyle = (_style, _minTextSize) => undefined;
