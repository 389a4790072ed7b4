import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Never downloads a browser: FIREFOX_PATH, or Debian's Firefox ESR (or a Firefox) on PATH.
export function findFirefox() {
  const fromSetting = process.env.FIREFOX_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}
