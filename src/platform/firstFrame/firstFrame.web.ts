import { flushSync } from 'react-dom';

import { frameIds } from './frameIds';
import type { FirstFrame, FrameEntry, HandOver } from './types';

// The game's screen sizes parts of itself from measured layout; the page's frame
// stays on top until the DOM under it has been still this long, or the longest wait
// is over (a returning player's card animates at once).
const stillFrames = 2;
const longestWaitMs = 300;

// What moves by design once the game is drawn (the request typing itself out, the
// card coming in) is not its layout settling, so it does not keep the frame up.
const movingByDesign = '[data-testid="prompt"], [data-testid^="card-"]';
const settling = (record: MutationRecord) => {
  const { target } = record;
  const element = target instanceof Element ? target : target.parentElement;
  return !element?.closest(movingByDesign);
};

const frameRoot = () => document.getElementById(frameIds.frame);

const frameInput = () => {
  const field = document.getElementById(frameIds.name);
  return field instanceof HTMLInputElement ? field : null;
};

function entry(focused = document.activeElement === frameInput()): FrameEntry | null {
  const root = frameRoot();
  if (!root) return null;
  const input = frameInput();
  const typed = input?.value ?? '';
  return {
    typed,
    selection:
      focused && input
        ? [input.selectionStart ?? typed.length, input.selectionEnd ?? typed.length]
        : null,
    started: root.hasAttribute(frameIds.started),
  };
}

function drawnHeight(part: string): number {
  // The frame is the game's own screen, drawn by the build: its parts keep their test IDs.
  const element = frameRoot()?.querySelector(`[data-part="${part}"]`);
  return element instanceof HTMLElement ? element.offsetHeight : 0;
}

function approximate(): boolean {
  return frameRoot()?.hasAttribute(frameIds.approximate) ?? false;
}

function whenStarted(then: (entry: FrameEntry) => void): () => void {
  const root = frameRoot();
  if (!root) return () => undefined;
  // The frame's own script marks a START on the frame; the field keeps its caret.
  const hadFocus = document.activeElement === frameInput();
  const observer = new MutationObserver(() => {
    const taken = entry(hadFocus);
    if (!taken?.started) return;
    observer.disconnect();
    then(taken);
  });
  observer.observe(root, { attributes: true, attributeFilter: [frameIds.started] });
  return () => observer.disconnect();
}

function awaitsTyping(): boolean {
  const field = frameInput();
  if (!field || frameRoot()?.hasAttribute(frameIds.started)) return false;
  // A returning player's frame keeps the start dialog in the page, hidden.
  return field.closest<HTMLElement>('[data-part="dialog-layer"]')?.style.display !== 'none';
}

function handOver({ apply, input }: HandOver): () => void {
  const root = frameRoot();
  if (!root) return () => undefined;
  const began = performance.now();
  // The field keeps its caret when focus leaves it, so it is read at the end.
  let hadFocus = document.activeElement === frameInput();
  // Called from the commit that draws the game: that commit starts the first still
  // frame. Its measured parts take their sizes from the frame's own drawing (or,
  // under a frame drawn only near them, from a first measure drawn before the next
  // paint), so a drawing still at the next frame is in place, and the frame goes as
  // it is first painted rather than a whole drawing of the page later.
  let still = 1;
  let frame = 0;
  let applied = false;
  // Once only: when a START is pressed in the frame, or as the frame goes.
  const applyOnce = (taken: FrameEntry, drawnAtOnce: boolean) => {
    if (applied) return;
    applied = true;
    try {
      if (drawnAtOnce) flushSync(() => apply(taken));
      else apply(taken);
    } catch (error: unknown) {
      console.warn('Could not take over the first frame', error);
    }
  };
  const observer = new MutationObserver((records) => {
    if (records.some(settling)) still = 0;
    // A START pressed in the frame while the game settles under it starts the game
    // now, under the frame, rather than once the frame has gone.
    if (applied || !root.hasAttribute(frameIds.started)) return;
    const taken = entry(hadFocus);
    if (taken) applyOnce(taken, false);
  });

  const stop = () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    document.removeEventListener('focusin', onFocus, true);
  };
  const finish = () => {
    stop();
    const taken = entry(hadFocus);
    // Drawn before the frame goes, so the player never sees the game without it.
    if (taken) applyOnce(taken, true);
    root.remove();
    const field = input();
    if (taken?.selection && !taken.started && field instanceof HTMLInputElement) {
      field.focus();
      field.setSelectionRange(taken.selection[0], taken.selection[1]);
    }
  };
  const tick = () => {
    still += 1;
    if (still >= stillFrames || performance.now() - began > longestWaitMs) finish();
    else frame = requestAnimationFrame(tick);
  };
  // Focus moving into the game (the dialog's focus trap takes it as it opens) means
  // the game is what the player now types into: the frame must not hide it longer.
  const onFocus = (event: FocusEvent) => {
    if (!(event.target instanceof Node)) return;
    if (root.contains(event.target)) hadFocus = event.target === frameInput();
    else finish();
  };

  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  document.addEventListener('focusin', onFocus, true);
  frame = requestAnimationFrame(tick);
  // Pressed while the game drew its first screen: started now, not once the frame goes.
  const pressed = root.hasAttribute(frameIds.started) ? entry(hadFocus) : null;
  if (pressed) applyOnce(pressed, false);
  return stop;
}

export const firstFrame = {
  entry,
  drawnHeight,
  approximate,
  whenStarted,
  awaitsTyping,
  handOver,
} satisfies FirstFrame;
