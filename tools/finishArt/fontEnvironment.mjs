// A fontconfig setup that sees only the app's own fonts, so the splash wordmark never falls
// back to a system font.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The environment for rsvg-convert; the setup file and font cache go in `workDir`. */
export function fontEnvironment(workDir, fontDir) {
  const file = join(workDir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${fontDir}</dir><cachedir>${join(workDir, 'fontcache')}</cachedir></fontconfig>\n`,
  );
  return { ...process.env, FONTCONFIG_FILE: file };
}
