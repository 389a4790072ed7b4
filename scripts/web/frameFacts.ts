// Read by the build in Node: the facts of the game that the page's inline script needs.
import { deckLength } from '../../src/data/deckLength';
import { initialGameState } from '../../src/store/gameSlice';
import { languageCodes } from '../../src/domain/languageCodes';
import { createInitialSettings } from '../../src/store/settingsSlice';

export const facts = {
  deckLengths: Object.fromEntries(languageCodes.map((code) => [code, deckLength(code)])),
  initial: { settingsSlice: createInitialSettings('en'), gameSclice: initialGameState },
};
