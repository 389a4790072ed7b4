/** Registers the game's fonts; resolves once they can be drawn. */
export type RegisterFonts = () => Promise<void>;
