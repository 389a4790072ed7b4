/*
 * Runs the web arrow key hook inside a component that draws nothing and sends it real keydown
 * events. `press` hands back the event it sent, so a case can check both which sides were reported
 * and whether the browser's own handling was prevented.
 */
import { act } from 'react';

import { cleanUpDocument, renderInDocument } from '../../../../testing/renderInDocument';
import type { ArrowSide } from '../../types';
import { useArrowKeys } from '../../useArrowKeys';

function Keys({ enabled, onArrow }: { enabled: boolean; onArrow: (side: ArrowSide) => void }) {
  useArrowKeys(onArrow, enabled);
  return null;
}

/**
 * The event must bubble to reach the hook's listener on the document, and be cancelable or
 * `defaultPrevented` would stay false even after `preventDefault`.
 */
function press(key: string, { repeat = false, target = document.body as HTMLElement } = {}) {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

afterEach(cleanUpDocument);

describe('the arrow keys on the web', () => {
  it.each([
    ['the left arrow answers left', 'ArrowLeft', {}, true, ['left']],
    ['the right arrow answers right', 'ArrowRight', {}, true, ['right']],
    ['a held key answers nothing more', 'ArrowRight', { repeat: true }, true, []],
    ['another key answers nothing', 'Enter', {}, true, []],
    ['nothing while the game is not in play', 'ArrowLeft', {}, false, []],
  ])('%s', (_name, key, options, enabled, expected) => {
    const sides: ArrowSide[] = [];
    renderInDocument(<Keys enabled={enabled} onArrow={(side) => sides.push(side)} />);
    const event = press(key, options);
    expect(sides).toEqual(expected);
    // An answering key does not also scroll the page.
    expect(event.defaultPrevented).toBe(expected.length > 0);
  });

  it('leaves the arrows to a text field being typed in', () => {
    const sides: ArrowSide[] = [];
    renderInDocument(<Keys enabled onArrow={(side) => sides.push(side)} />);
    const field = document.createElement('input');
    // Outside the document the field's events would never reach the listener, and the case would
    // pass without testing the check on the target.
    document.body.append(field);
    const event = press('ArrowLeft', { target: field });
    field.remove();
    expect(sides).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('stops answering once the game leaves play', () => {
    const sides: ArrowSide[] = [];
    const onArrow = (side: ArrowSide) => sides.push(side);
    const view = renderInDocument(<Keys enabled onArrow={onArrow} />);
    press('ArrowLeft');
    // `onArrow` stays the same, so only `enabled` changes: the effect's clean-up removes the
    // listener and the right arrow adds nothing to 'left'.
    view.rerender(<Keys enabled={false} onArrow={onArrow} />);
    press('ArrowRight');
    expect(sides).toEqual(['left']);
  });
});
