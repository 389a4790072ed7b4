/*
 * Tests how a part fetched on demand goes from loading to drawn, to a notice, or to the screen's
 * recovery view. A fake fetch fails a set number of times, and `lazyWithRetry` wraps it into a
 * part that `Drawn` places inside an outer boundary. The number of fetches tells whether an
 * attempt was repeated, shared or avoided.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../ErrorBoundary/ErrorBoundary';
import { lazyWithRetry } from '../lazyWithRetry';
import { OnDemand } from '../OnDemand';

type Shown = { label: string };

function Loaded({ label }: Shown) {
  return <Text testID="loaded">{label}</Text>;
}

/**
 * Returning `never` lets it stand in where a component like `Loaded` is expected.
 */
function Broken(_props: Shown): never {
  throw new Error('drawn with a fault');
}

/** A fetch that fails `failures` times, then brings `Part`. */
function flakyFetch(failures: number, Part: typeof Loaded = Loaded) {
  let left = failures;
  // Compares before it counts down: with 3 failures, calls one to three reject and the fourth and
  // later ones resolve.
  return jest.fn(() => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(Part)));
}

/**
 * The outer boundary plays the screen's, and its `recovery` text differs from `notice`, so a test
 * can tell which boundary caught the error.
 */
function Drawn({ part }: { part: ReturnType<typeof lazyWithRetry<Shown>> }) {
  return (
    <ErrorBoundary name="The screen" fallback={() => <Text testID="recovery">recovery</Text>}>
      <OnDemand
        part={part}
        name="The part"
        loading={<Text testID="loading">loading</Text>}
        failed={<Text testID="notice">notice</Text>}
      >
        {(Part) => <Part label="here" />}
      </OnDemand>
    </ErrorBoundary>
  );
}

// React logs what a boundary caught as well, in its own words; these are the game's.
const oursLogged = () =>
  (console.error as jest.Mock).mock.calls.filter(([line]) =>
    String(line).includes('could not be drawn'),
  );

beforeEach(() => {
  // Keeps expected failures out of the test output and lets the tests count the calls; restoring
  // after each test starts the counts afresh.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a part fetched on demand', () => {
  // Failures first, then fetches expected: three failures need a fourth fetch, the last one an
  // attempt makes.
  it.each([
    ['at once', 0, 1],
    ['after three failed fetches', 3, 4],
  ])('shows the loading stand-in, then the part %s', async (_when, failures, fetches) => {
    const fetchPart = flakyFetch(failures);
    render(<Drawn part={lazyWithRetry('a part', fetchPart, { pauseMs: 1 })} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('here');
    expect(fetchPart).toHaveBeenCalledTimes(fetches);
  });

  it('shows the notice after four failed fetches, logged as warnings, and the next drawing loads it', async () => {
    // Four failures use up exactly one attempt, so the fifth fetch, made by the next attempt,
    // succeeds.
    const fetchPart = flakyFetch(4);
    const part = lazyWithRetry('a part', fetchPart, { pauseMs: 1 });
    const first = render(<Drawn part={part} />);
    expect(await screen.findByTestId('notice')).toBeTruthy();
    expect(fetchPart).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(oursLogged()).toEqual([]);
    // Drawn again while failed, it stays failed: no loop of fetches.
    first.rerender(<Drawn part={part} />);
    // A rerender keeps the component that `OnDemand` chose in its state, so no new attempt starts.
    expect(fetchPart).toHaveBeenCalledTimes(4);
    first.unmount();

    // A fresh mount chooses again through `part.attempt`, which is what starts the fifth fetch.
    render(<Drawn part={part} />);
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(fetchPart).toHaveBeenCalledTimes(5);
  });

  it('tries again when drawn after a failed early fetch, and shares one fetch while it is on its way', async () => {
    const fetchPart = flakyFetch(4);
    const part = lazyWithRetry('a part', fetchPart, { pauseMs: 1 });
    await expect(part.preload()).rejects.toThrow('Could not load a part');
    expect(fetchPart).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledTimes(4);
    render(<Drawn part={part} />);
    // Asked for while the drawn part's fetch is still running. A total of 5 below, not 6, shows
    // that both waited for the same one.
    const shared = part.preload();
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(await shared).toBe(Loaded);
    expect(fetchPart).toHaveBeenCalledTimes(5);
  });

  it('draws code that is in already at once, without the loading stand-in', async () => {
    const part = lazyWithRetry('a part', flakyFetch(0), { pauseMs: 1 });
    await part.preload();
    // Once loaded, an attempt hands back the component itself, so nothing suspends and the check
    // after `render` needs no waiting.
    expect(part.attempt()).toBe(Loaded);
    render(<Drawn part={part} />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it("passes an error of the part's own drawing to the screen's boundary, not the notice", async () => {
    // The fetch succeeds and the drawing throws a plain `Error`. `isLoadFailure` rejects it, so
    // the inner boundary lets it pass to the outer one.
    render(<Drawn part={lazyWithRetry('a part', flakyFetch(0, Broken), { pauseMs: 1 })} />);
    expect(await screen.findByTestId('recovery')).toBeTruthy();
    expect(screen.queryByTestId('notice')).toBeNull();
    // A single entry, under the outer boundary's name, shows that the inner one logged nothing of
    // its own.
    expect(oursLogged()).toEqual([
      ['The screen could not be drawn', expect.any(Error), expect.stringContaining('Broken')],
    ]);
  });
});
