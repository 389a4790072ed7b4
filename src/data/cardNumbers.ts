/** Portrait file numbers: `src/assets/avatars/userN.png`; there is no 17. */
export type Portrait =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27;

/** economy, prosperity, military, education, authority, religion */
export type Deltas = readonly [number, number, number, number, number, number];

export type CardNumbers = {
  id: number;
  portrait: Portrait;
  left: Deltas;
  right: Deltas;
};

/** One card's words in one language; the numbers come from the shared table. */
export type CardText = {
  sentence: string;
  person: string;
  left: string;
  right: string;
};
