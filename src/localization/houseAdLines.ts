import { sideTexts, useSideTexts, type HouseAdCopy } from './sideTexts';

export type { HouseAdCopy } from './sideTexts';

/** The house ads' lines in `language`; English for a code outside the ten. */
export const houseAdLines = (language: string): HouseAdCopy => sideTexts(language).houseAdLines;

/** The house ads' lines in the current language. */
export function useHouseAdLines(): HouseAdCopy {
  return useSideTexts().houseAdLines;
}
