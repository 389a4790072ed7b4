/*
 * Checks the gauge's sizes and colours against worked numbers. The frame is 0.16 of the screen's
 * width and 0.05 of it high.
 */
import { gaugeColor, gaugeGeometry } from '../Dashboard/gaugeGeometry';

describe('gauge geometry', () => {
  it.each([
    [375, 60, 18.75],
    [360, 57.6, 18],
    [414, 66.24, 20.7],
  ])('a %i-wide screen has a %f × %f frame', (screen, width, height) => {
    const { frameWidth, frameHeight } = gaugeGeometry(screen);
    expect(frameWidth).toBeCloseTo(width, 10);
    expect(frameHeight).toBeCloseTo(height, 10);
  });

  // A full bar is the frame's width rounded: 57.6 becomes 58, so 39 fills 22.62. Values outside 0
  // to 100 are not clamped.
  it.each([
    // screen, value, fill width, colour
    [375, 50, 30, '#FFE600'],
    [375, 120, 72, '#00FF19'],
    [375, 0, 0, '#FF0000'],
    [375, -6, -3.6, '#FF0000'],
    [360, 39, 22.62, '#FF0000'],
    [360, 40, 23.2, '#FFE600'],
    [360, 80, 46.4, '#FFE600'],
    [360, 81, 46.98, '#00FF19'],
    [360, 120, 69.6, '#00FF19'],
    [360, 100, 58, '#00FF19'],
    [414, 100, 66, '#00FF19'],
  ])('on %i, value %i fills %f in %s', (screen, value, width, colour) => {
    expect(gaugeGeometry(screen).fillWidth(value)).toBeCloseTo(width, 10);
    expect(gaugeColor(value)).toBe(colour);
  });
});
