/** The country's stats: the five played ones and religion, which no turn changes. */
export type Stats = {
  economy: number;
  prosperity: number;
  military: number;
  education: number;
  authority: number;
  religion: number;
};
