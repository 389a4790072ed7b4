/*
 * Types texts on fake timers and looks at how much is shown after each advance. The tests cover
 * the steady growth, the time limit, a changed text, the cleanup and reduced motion. For the last,
 * AccessibilityInfo is mocked and its listener captured, so the test itself can play a change of
 * the system setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AnimatedText } from '../AnimatedText/AnimatedText';

/**
 * The element has two children and the typed part is the first; matching on the whole text would
 * count the second one too.
 */
const typedPart = () => {
  const root = screen.getByTestId('typed');
  const children = root.props.children as [string, unknown];
  return children[0];
};

// Installed before any render, so the component's timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedText', () => {
  it('types the text forward from its first character, untranslated, and never erases', () => {
    render(<AnimatedText text="president" testID="typed" />);
    expect('president'.startsWith(typedPart())).toBe(true);
    const seen: string[] = [];
    // 40 steps of 16 ms make 640 ms, with a look after each step.
    for (let step = 0; step < 40; step += 1) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(typedPart());
    }
    expect(seen.at(-1)).toBe('president');
    // Neighbouring looks may be equally long, but none may be shorter than the one before.
    seen.reduce((previous, next) => {
      expect(next.length).toBeGreaterThanOrEqual(previous.length);
      return next;
    }, '');
  });

  it('finishes a long text within its duration', () => {
    const long = 'x'.repeat(200);
    render(<AnimatedText text={long} testID="typed" />);
    // At one character per 16 ms, 200 characters would take 3.2 s, so a long text has to type
    // faster.
    act(() => jest.advanceTimersByTime(620));
    expect(typedPart()).toBe(long);
  });

  it('starts again from the first character for a new text', () => {
    const { rerender } = render(<AnimatedText text="first request" testID="typed" />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<AnimatedText text="second request" testID="typed" />);
    expect(typedPart().length).toBeLessThanOrEqual(1);
  });

  it('shows nothing without a text and leaves no timer behind', () => {
    const { unmount } = render(<AnimatedText text="" testID="typed" />);
    expect(screen.queryByTestId('typed')).toBeNull();
    unmount();
    const typing = render(<AnimatedText text="abc" testID="typed" />);
    typing.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the whole text at once while the system asks for reduced motion, and follows the setting', async () => {
    let changed: (reduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      changed = listener as unknown as typeof changed;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { rerender } = render(<AnimatedText text="first request" testID="typed" />);
    // Lets the mocked promise resolve, so the component knows of reduced motion before the check.
    await act(async () => undefined);
    expect(typedPart()).toBe('first request');
    rerender(<AnimatedText text="second request" testID="typed" />);
    expect(typedPart()).toBe('second request');

    act(() => changed(false));
    rerender(<AnimatedText text="third request" testID="typed" />);
    expect(typedPart().length).toBeLessThanOrEqual(1);
    jest.restoreAllMocks();
  });
});
