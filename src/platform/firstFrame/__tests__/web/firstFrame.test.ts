/*
 * Runs the web takeover against small hand-built pages that hold a frame and, where needed, a game
 * root. Mutation records arrive in a microtask and animation frames run on fake timers, so the
 * handover tests await a resolved promise first and then advance the clock. What they read back is
 * the list of entries applied, whether the frame is still in the page, and where the focus ended
 * up.
 */
import { firstFrame } from '../../firstFrame.web';
import { frameIds } from '../../frameIds';
import type { FrameEntry } from '../../types';

// The page's own frame: a name field and START, over the game's root.
function drawFrame(typed: string) {
  document.body.innerHTML = `<div id="${frameIds.frame}"><input id="${frameIds.name}" /><button id="${frameIds.start}"></button></div><div id="root"><input id="game-name" /></div>`;
  const field = document.getElementById(frameIds.name) as HTMLInputElement;
  field.value = typed;
  // Focus comes before the handover, which notes at its start whether the name field has it. The
  // range 1 to 2 selects the "d" of "Ada", so a caret merely left at the end (3, 3) would not
  // pass.
  field.focus();
  field.setSelectionRange(1, 2);
}

const gameField = () => document.getElementById('game-name') as HTMLInputElement;
const frameGone = () => document.getElementById(frameIds.frame) === null;
const settle = async () => {
  await Promise.resolve();
  // Longer than the 300 ms limit on waiting, so the frame goes even if the page never falls still.
  jest.advanceTimersByTime(400);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands the typed name and its caret to the game once its drawing is still', async () => {
  drawFrame('Ada');
  const applied: FrameEntry[] = [];
  // As the game's dialog does: its field takes the name.
  const apply = (entry: FrameEntry) => {
    applied.push(entry);
    // The value has to be in place before the selection is restored: in an empty field the range 1
    // to 2 would be clamped to 0.
    gameField().value = entry.typed;
  };
  firstFrame.handOver({ apply, input: gameField });
  expect(applied).toEqual([]);
  await settle();
  expect(applied).toEqual([{ typed: 'Ada', selection: [1, 2], started: false }]);
  expect(frameGone()).toBe(true);
  expect(document.activeElement).toBe(gameField());
  expect([gameField().selectionStart, gameField().selectionEnd]).toEqual([1, 2]);
});

it('goes at the first frame after the commit when the drawing is already still', async () => {
  drawFrame('');
  firstFrame.handOver({ apply: () => undefined, input: gameField });
  await Promise.resolve();
  // The count of still frames starts at 1 for the commit itself, so one 16 ms frame brings it to
  // the 2 that are needed.
  jest.advanceTimersByTime(16);
  expect(frameGone()).toBe(true);
});

const pressStart = () =>
  document.getElementById(frameIds.frame)?.setAttribute(frameIds.started, '');

it.each([
  ['while the game drew its first screen', true],
  ['while the game settles under the frame', false],
])('starts the game at once for a START pressed %s', async (_when, beforeHandOver) => {
  drawFrame('Ada');
  const applied: FrameEntry[] = [];
  // Pressed before the handover, START is found by a direct check and applied synchronously;
  // pressed after, it reaches the game through the mutation observer, hence the await below.
  if (beforeHandOver) pressStart();
  firstFrame.handOver({ apply: (entry) => applied.push(entry), input: gameField });
  if (!beforeHandOver) pressStart();
  await Promise.resolve();
  expect(applied).toEqual([expect.objectContaining({ typed: 'Ada', started: true })]);
  // No timer has advanced yet, so the game has started underneath while the frame still stands.
  expect(frameGone()).toBe(false);
  await settle();
  // Once only, and the focus stays where the started game puts it.
  expect(applied).toHaveLength(1);
  expect(frameGone()).toBe(true);
  expect(document.activeElement).not.toBe(gameField());
});

describe('what keeps the frame up while the game settles', () => {
  it.each([
    ['the card coming in', 'data-testid="card-3"', false],
    ['the request typing itself out', 'data-testid="prompt"', false],
    ['a band still being laid out', 'data-testid="band-card"', true],
  ])('%s: held up %p', async (_name, part, holds) => {
    drawFrame('');
    document
      .getElementById('root')
      ?.insertAdjacentHTML('beforeend', `<div ${part}><span></span></div>`);
    const moving = document.querySelector<HTMLElement>(`[${part}]`);
    firstFrame.handOver({ apply: () => undefined, input: gameField });
    // A change every frame, for well under the longest wait.
    for (let step = 1; step <= 8; step += 1) {
      // Touches the part's own attribute and its child's content, so the exemption is tried both
      // on the element and from inside it. For the band each change resets the count to 0 and the
      // frame lifts it to 1, never 2; eight steps take 128 ms, short of the 300 ms limit.
      // "band-card" does not begin with "card-", so it is not exempt.
      if (moving) moving.style.opacity = String(step / 8);
      if (moving?.firstElementChild) moving.firstElementChild.textContent = 'x'.repeat(step);
      await Promise.resolve();
      jest.advanceTimersByTime(16);
    }
    expect(frameGone()).toBe(!holds);
  });
});

it.each([
  ['sized for the page', '', false],
  ['only near the game (a zoomed page)', frameIds.approximate, true],
])('says whether a frame drawn %s is up', (_how, mark, near) => {
  document.body.innerHTML = `<div id="${frameIds.frame}" ${mark}></div>`;
  expect(firstFrame.approximate()).toBe(near);
  document.getElementById(frameIds.frame)?.remove();
  expect(firstFrame.approximate()).toBe(false);
});

it('gives the height the frame draws a part at, and 0 once it has gone', () => {
  document.body.innerHTML = `<div id="${frameIds.frame}"><div data-part="band-card"></div></div>`;
  const band = document.querySelector<HTMLElement>('[data-part="band-card"]');
  // jsdom does no layout and reports every height as 0, so the band gets a fixed one.
  if (band) Object.defineProperty(band, 'offsetHeight', { value: 312 });
  expect([firstFrame.drawnHeight('band-card'), firstFrame.drawnHeight('bands')]).toEqual([312, 0]);
  document.getElementById(frameIds.frame)?.remove();
  expect(firstFrame.drawnHeight('band-card')).toBe(0);
});

it.each([
  ['its start dialog is up', 'shown', false, true],
  ['its START was pressed', 'shown', true, false],
  ["it is a returning player's, with the dialog hidden", 'hidden', false, false],
  ['it has gone', 'gone', false, false],
])('may be typed into while %s', (_when, dialog, started, typing) => {
  // The hidden state is read from the layer's inline style, so it is set there and not through a
  // stylesheet.
  const layer = dialog === 'hidden' ? ' style="display: none"' : '';
  document.body.innerHTML =
    dialog === 'gone'
      ? ''
      : `<div id="${frameIds.frame}"${started ? ` ${frameIds.started}` : ''}><div data-part="dialog-layer"${layer}><input id="${frameIds.name}" /></div></div>`;
  expect(firstFrame.awaitsTyping()).toBe(typing);
});

describe('a START pressed in the frame while the game draws', () => {
  it.each([
    ['is handed over once, with the name typed', false, [{ typed: 'Ada', started: true }]],
    ['is not, once no longer watched for', true, []],
  ])('%s', async (_name, cancelled, expected) => {
    drawFrame('Ada');
    const started: FrameEntry[] = [];
    const cancel = firstFrame.whenStarted((entry) => started.push(entry));
    if (cancelled) cancel();
    pressStart();
    // Lets the first press be delivered before the mark is removed; without the wait, both presses
    // would reach the observer in a single callback and the second would prove nothing.
    await Promise.resolve();
    // Pressed again: the game has begun already.
    document.getElementById(frameIds.frame)?.removeAttribute(frameIds.started);
    pressStart();
    await Promise.resolve();
    expect(started).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });
});
