/** Names for controls that show only an icon: only ever read out, never drawn. */
export type ControlNames = {
  settings: string;
  back: string;
  close: string;
  /** Read once with the card: how to answer it without a drag. */
  cardHint: string;
  /** A gauge's value for screen readers; `{value}` is replaced. */
  gaugeValue: string;
};

/** The lines of the web's house ads: ad creative, not interface text. */
export type HouseAdCopy = {
  /** Fits the 320-wide banner on one line. */
  tagline: string;
  action: string;
  close: string;
};

/** What a browser asks before it opens the store page to rate the game. */
export type RatingQuestion = { title: string; rate: string; later: string };

/** The privacy rows of the settings, which follow the ad service's and the stores' rules. */
export type PrivacyRows = {
  /** The row that reopens the ad consent form, where the law asks for one. */
  privacyChoices: string;
  /** The link to the privacy policy, always shown. */
  privacyPolicy: string;
};

/** How an answer's description for screen readers is put together. */
export type AnswerWording = {
  moves: string;
  none: string;
  comma: string;
  stop: string;
  space: string;
};

/** A language's texts outside its dictionary, which holds only the interface's drawn texts. */
export type SideTexts = {
  controlNames: ControlNames;
  houseAdLines: HouseAdCopy;
  ratingQuestion: RatingQuestion;
  privacyRows: PrivacyRows;
  answerWording: AnswerWording;
};
