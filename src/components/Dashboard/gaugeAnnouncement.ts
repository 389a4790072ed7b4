export type GaugeReading = { label: string; value: number };

/**
 * What a screen reader says after an answer: only the gauges that moved, each
 * as "label, value of 100"; empty when nothing moved.
 */
export function gaugeAnnouncement(
  before: readonly GaugeReading[],
  after: readonly GaugeReading[],
  valueText: (value: number) => string,
): string {
  return after
    .filter((reading, index) => before[index] && before[index].value !== reading.value)
    .map(({ label, value }) => `${label}, ${valueText(value)}`)
    .join('; ');
}
