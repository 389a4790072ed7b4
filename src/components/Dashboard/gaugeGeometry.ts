/** Sizes of a gauge on a screen `screenWidth` wide; see `DashboardItem`. */
export function gaugeGeometry(screenWidth: number) {
  // W is rounded once, the frame is not: at 100 the fill may miss the frame by half a unit.
  const fillUnit = Math.round(0.16 * screenWidth);
  return {
    frameWidth: 0.16 * screenWidth,
    frameHeight: 0.05 * screenWidth,
    fillWidth: (value: number) => (value * fillUnit) / 100,
  };
}

export function gaugeColor(value: number): string {
  if (value < 40) return '#FF0000';
  if (value > 80) return '#00FF19';
  return '#FFE600';
}
