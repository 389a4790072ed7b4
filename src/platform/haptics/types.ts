/** The two ticks of a drag; both do nothing where the device has no haptics. */
export type Haptics = {
  /** The card has been dragged far enough that letting go answers. */
  thresholdCrossed: () => void;
  /** An answer has been counted. */
  answerLanded: () => void;
};
