// Runs expo-doctor offline and fails on any finding but the checks that need
// the network, and one accepted finding that needs an SDK this mirror lacks.
import { spawnSync } from 'node:child_process';

/**
 * Each `check` is compared with ===, so it must equal the text after ✖ exactly.
 */
const tolerated = [
  {
    check: 'Check Expo config (app.json/ app.config.js) schema',
    reason: 'fetches the schema from the Expo API',
    evidence: /ENOTFOUND|fetch failed|requires a connection/,
  },
  {
    check: 'Validate packages against React Native Directory package metadata',
    reason: 'fetches the React Native Directory',
    evidence: /unexpected server response|fetch failed|ENOTFOUND/,
  },
  {
    check: 'Check for Expo SDK versions affected by Hermes V1 regressions',
    reason: 'the fix needs Expo SDK 57, which does not install here (README, "Deliberate pins")',
    evidence: /Hermes V1/,
  },
];

const result = spawnSync('npx', ['expo-doctor'], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
const output = `${result.stdout}\n${result.stderr}`;
/**
 * The m flag lets ^ and $ match at every line, so `✖ Some check` yields `Some check`.
 */
const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());

// A run that never started has status null and names no check; without this exit it would pass
// with 0 accepted.
if (result.status !== 0 && failed.length === 0) {
  console.error(output);
  console.error('expo-doctor FAILED without naming a check');
  process.exit(1);
}

/**
 * A known name is not enough: its evidence must also match somewhere in the combined output, or
 * the check stays unexpected.
 */
const unexpected = failed.filter(
  (check) => !tolerated.some((known) => known.check === check && known.evidence.test(output)),
);
for (const check of failed.filter((check) => !unexpected.includes(check))) {
  // Checks left here matched an entry by name, so `find` cannot return undefined.
  const { reason } = tolerated.find((known) => known.check === check);
  console.log(`expo-doctor: accepted "${check}" (${reason})`);
}
if (unexpected.length > 0) {
  console.error(output);
  console.error(`expo-doctor FAILED: ${unexpected.join('; ')}`);
  process.exit(1);
}
console.log(`expo-doctor passed (${failed.length} accepted)`);
