/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's own lint settings, handed in so that ESLint does not load the file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
const config = require('../../eslint.config.js') as Linter.Config[];

const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

// Each line is one import as a file in that place would write it.
const refused: [string, string][] = [
  // upward
  ['src/store/persist.ts', "import { decks } from '../data/decks';"],
  ['src/localization/texts.ts', "import { Text } from '../components/Text/Text';"],
  ['src/platform/ads/banner.ts', "import { stateStore } from '../../app/stateStore';"],
  ['src/screens/GameScreen/CardStack/drag.ts', "export { AppRoot } from '../../../app/AppRoot';"],
  // within a floor, either way
  ['src/data/deck.ts', "import { translate } from '../localization/Translator';"],
  ['src/localization/wording.ts', "import type { Choice } from '../data/index';"],
  // the bottom floor imports nothing of ours
  ['src/domain/rules.ts', "import { isWeb } from '../platform/detection';"],
];

const allowed: [string, string][] = [
  ['src/data/DeckSelector.ts', "import { useAppSelector } from '../store/hooks';"],
  [
    'src/components/Header/Header.tsx',
    "import { useTranslator } from '../../localization/Translator';",
  ],
  ['src/store/gameSlice.ts', "import type { Stats } from '../domain/Stats';"],
  ['src/app/AppRoot.tsx', "import { GameScreen } from '../screens';"],
  // a folder of the same name further down is not the floor
  ['src/screens/GameScreen/CardStack/drag.ts', "import { x } from '../data/x';"],
];

const floorErrors = async (filePath: string, line: string) => {
  const [result] = await eslint.lintText(`${line}\n`, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports');
};

describe('the import floors', () => {
  it.each(refused)('refuses in %s: %s', async (filePath, line) => {
    expect(await floorErrors(filePath, line)).toHaveLength(1);
  });

  it.each(allowed)('allows in %s: %s', async (filePath, line) => {
    expect(await floorErrors(filePath, line)).toEqual([]);
  });
});
