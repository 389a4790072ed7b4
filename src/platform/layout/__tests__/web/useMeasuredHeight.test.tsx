/*
 * Tests the web height hook in jsdom by faking what it relies on: `offsetHeight`, which returns
 * `laidOut` and counts its reads, and ResizeObserver, whose reports the tests fire by hand. `Band`
 * shows the last height it was given as text, so a case can change `laidOut`, fire the reports and
 * look for the new number in the page.
 */
import { act, useState } from 'react';
import { Text, View } from 'react-native';

import { cleanUpDocument, renderInDocument } from '../../../../testing/renderInDocument';
import { frameIds } from '../../../firstFrame/frameIds';
import { useMeasuredHeight } from '../../useMeasuredHeight';

/**
 * The state starts at `drawn` because the hook does not report a height it was told; without one
 * it is 0 until the first read.
 */
function Band({ drawn }: { drawn?: number }) {
  const [height, setHeight] = useState(drawn ?? 0);
  const measured = useMeasuredHeight(setHeight, drawn);
  return (
    <View testID="band" {...measured}>
      <Text testID="height">{String(height)}</Text>
    </View>
  );
}

// jsdom lays nothing out: each band is as tall as this says.
let laidOut = 120;
let reads = 0;
const observers: { report: () => void; disconnected: boolean }[] = [];

beforeEach(() => {
  laidOut = 120;
  reads = 0;
  observers.length = 0;
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
    reads += 1;
    return laidOut;
  });
  // Keeps the hook's callback instead of watching anything, so no report comes until a test calls
  // it.
  globalThis.ResizeObserver = class {
    private readonly entry: { report: () => void; disconnected: boolean };
    constructor(report: () => void) {
      this.entry = { report, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    unobserve() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  } as unknown as typeof ResizeObserver;
});
afterEach(() => {
  cleanUpDocument();
  jest.restoreAllMocks();
});

describe('a measured height on the web', () => {
  it('is in the drawing that puts the view in the page, with no timer to wait for', () => {
    const { byTestId } = renderInDocument(<Band />);
    expect(byTestId('height')?.textContent).toBe('120');
  });

  it('follows a resize, and stops watching once the view has gone', () => {
    const { byTestId } = renderInDocument(<Band />);
    laidOut = 200;
    act(() => observers.forEach((observer) => observer.report()));
    expect(byTestId('height')?.textContent).toBe('200');
    cleanUpDocument();
    expect(observers.every((observer) => observer.disconnected)).toBe(true);
  });

  it('already known as drawn, lays nothing out to put the view in the page, and still follows resizes', () => {
    const { byTestId } = renderInDocument(<Band drawn={96} />);
    expect(reads).toBe(0);
    expect(byTestId('height')?.textContent).toBe('96');
    // The observer's first report, after the browser's own layout, corrects it.
    act(() => observers.forEach((observer) => observer.report()));
    expect(byTestId('height')?.textContent).toBe('120');
  });

  it.each([
    ['sized for the page, in a transition', '', '96'],
    ['only near the game, at once, before the paint', frameIds.approximate, '120'],
  ])(
    'already known from a first frame drawn %s, is corrected by the first report',
    async (_how, mark, seen) => {
      // The frame must be in the page before the render: the hook asks whether it is approximate
      // as the view is attached, and keeps the answer for the first report.
      document.body.insertAdjacentHTML('afterbegin', `<div id="${frameIds.frame}" ${mark}></div>`);
      const { byTestId } = renderInDocument(<Band drawn={96} />);
      // The frame goes before the report comes, as in the browser's frame that takes it down.
      document.getElementById(frameIds.frame)?.remove();
      // As the browser runs it, outside act: only a report applied at once is in the
      // page before anything else runs.
      const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      scope.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        observers.forEach((observer) => observer.report());
        expect(byTestId('height')?.textContent).toBe(seen);
        // A transition is drawn later by React's scheduler, so 96 still shows above and 120 only
        // after this wait. In the approximate case `flushSync` has already drawn 120.
        await new Promise((done) => setTimeout(done, 50));
        expect(byTestId('height')?.textContent).toBe('120');
      } finally {
        // Restored even when an expectation fails, since the other cases render under act.
        scope.IS_REACT_ACT_ENVIRONMENT = true;
      }
    },
  );

  it('already known, but in a browser without the observer, is read once all the same', () => {
    const observer = globalThis.ResizeObserver;
    // @ts-expect-error: an older browser
    delete globalThis.ResizeObserver;
    try {
      // With no observer to correct the 96 later, the hook reads `offsetHeight` as the view is
      // attached and reports 120.
      const { byTestId } = renderInDocument(<Band drawn={96} />);
      expect(byTestId('height')?.textContent).toBe('120');
    } finally {
      globalThis.ResizeObserver = observer;
    }
  });
});
