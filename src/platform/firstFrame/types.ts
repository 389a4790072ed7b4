/** What the player did in the page's own first frame before the game took over. */
export type FrameEntry = {
  typed: string;
  /** The caret (start, end) in the name field, or null when it had no focus. */
  selection: readonly [number, number] | null;
  started: boolean;
};

export type HandOver = {
  /** Runs once, with what the frame holds, just before the frame is taken down. */
  apply: (entry: FrameEntry) => void;
  /** The game's name field, which the frame's focus and caret move to. */
  input: () => unknown;
};

export type FirstFrame = {
  /** What the frame holds while it is still up; null without one. */
  entry: () => FrameEntry | null;
  /**
   * The height the frame draws the game's part with this test ID at, or 0 once
   * the frame has gone: what the game would measure there, known before it draws.
   */
  drawnHeight: (part: string) => number;
  /**
   * True while the frame is up and drawn only near the game's sizes (a page
   * narrower than any it was sized for): its heights are then not the game's.
   */
  approximate: () => boolean;
  /** Calls `then` once, as a START is pressed in the frame; returns a cancel. */
  whenStarted: (then: (entry: FrameEntry) => void) => () => void;
  /** True while the frame's name field is up and no START pressed: the player may be typing. */
  awaitsTyping: () => boolean;
  /** Takes the frame down once the game's screen has settled; returns a cancel. */
  handOver: (handOver: HandOver) => () => void;
};
