/**
 * The names by which the page's own first frame (drawn before the game's script
 * runs) and the game find each other's parts.
 */
export const frameIds = {
  frame: 'first-frame',
  name: 'first-frame-name',
  start: 'first-frame-start',
  /**
   * On the frame until the page's script has fitted it: kept out of layout
   * meanwhile, so fitting it costs the page one layout, not three.
   */
  fitting: 'data-fitting',
  /**
   * Set on the frame when the page is narrower than any width it was sized for (a
   * zoomed page): its parts are then near the game's sizes, not at them.
   */
  approximate: 'data-approximate',
  /** Set on the frame once its START has been pressed. */
  started: 'data-started',
  /** The `<meta>` naming the game's scripts, which the frame asks for after its paint. */
  gameScripts: 'game-scripts',
} as const;
