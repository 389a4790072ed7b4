/**
 * The side whose gauges are previewed: -1 left, 1 right, 0 none. The card's
 * drag writes `value` outside React's renders (on the UI thread on phones,
 * where it is a shared value); the markers follow it there.
 */
export type PreviewSide = {
  value: number;
  addListener: (id: number, listener: (side: number) => void) => void;
  removeListener: (id: number) => void;
};

export type UsePreviewSide = () => PreviewSide;
