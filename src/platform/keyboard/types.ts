export type ArrowSide = 'left' | 'right';
/** Calls `onArrow` for Left / Right key presses while `enabled`. */
export type UseArrowKeys = (onArrow: (side: ArrowSide) => void, enabled: boolean) => void;
/** Calls `onEscape` when Escape is pressed while `enabled`. */
export type UseEscapeKey = (onEscape: () => void, enabled: boolean) => void;
