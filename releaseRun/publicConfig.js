// Jest's global set-up for the release run: the public config exactly as
// `expo config` computes it from app.config.ts for a preview build, written
// where the run's expo-constants stand-in reads it.
const { execFileSync } = require('node:child_process');
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('../package.json'));
const configPath = join(root, 'node_modules/.cache/mandate/releasePublicConfig.json');
const releaseVariant = 'preview';

module.exports = async function computePublicConfig() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_APP_VARIANT: releaseVariant,
  };
  const json = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const config = JSON.parse(json);
  if (config.slug !== 'mandate') throw new Error('expo config printed no config of this app');
  mkdirSync(dirname(configPath), { recursive: true });
  writeFileSync(configPath, JSON.stringify(config));
};
module.exports.configPath = configPath;
module.exports.releaseVariant = releaseVariant;
