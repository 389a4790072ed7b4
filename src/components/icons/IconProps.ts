/** A size that replaces an icon's natural one; the drawing keeps its proportions. */
export type IconProps = { width?: number; height?: number };
