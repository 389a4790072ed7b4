import type { Choice } from './Card';

/** The stats that have a gauge, in the band's order; `religion` has none. */
export const shownStats = ['economy', 'prosperity', 'authority', 'education', 'military'] as const;
export type ShownStat = (typeof shownStats)[number];

export type MarkSize = 'small' | 'large';
export type GaugeMarks = Partial<Record<ShownStat, MarkSize>>;

/** How much a change moves a gauge, whatever its direction; nothing for no change. */
export function gaugeMark(delta: number): MarkSize | undefined {
  // A damaged number is no change rather than a crash or a mark.
  if (!Number.isFinite(delta) || delta === 0) return undefined;
  return Math.abs(delta) < 6 ? 'small' : 'large';
}

/** The gauges that an answer moves, each with the size of its mark. */
export function gaugeMarks(choice: Choice): GaugeMarks {
  const marks: GaugeMarks = {};
  for (const stat of shownStats) {
    const size = gaugeMark(choice[stat]);
    if (size) marks[stat] = size;
  }
  return marks;
}
