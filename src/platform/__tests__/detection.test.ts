/*
 * Pins the name `systemNameOf` gives to a `Platform.OS` value; macOS counts as iOS.
 */
import { systemNameOf } from '../detection';

describe('the system by name', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['macos', 'ios'],
    ['web', 'web'],
  ])('Platform.OS %s is %s', (os, name) => {
    expect(systemNameOf(os)).toBe(name);
  });
});
