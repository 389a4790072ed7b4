// Draws the six ending pictures and the app's icons, splash mark and favicon.
// Usage: node tools/finishArt/render.mjs [--keep-svg]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adaptiveIcon, favicon, icon, monochromeIcon, splashIcon } from './appArt.mjs';
import { rasterise, requireTools } from '../shared/raster.mjs';
import { authority } from './scenes/authority.mjs';
import { economy } from './scenes/economy.mjs';
import { education } from './scenes/education.mjs';
import { military } from './scenes/military.mjs';
import { prosperity } from './scenes/prosperity.mjs';
import { success } from './scenes/success.mjs';

/**
 * Two folders up from this script, so the output paths don't depend on where node is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const finish = join(root, 'src', 'assets', 'images', 'finish');
const assets = join(root, 'assets');

/**
 * Budgets are in bytes. Going over one doesn't stop the run; main reports it at the end.
 */
const endingBudget = 150 * 1024;
const appBudget = 200 * 1024;

/**
 * The keys of the shorthand object become the job names and so the PNG file names: renaming a
 * scene function here renames its picture. Names must also be unique, because each job's SVG is
 * stored under its name in one work folder. The favicon is drawn on the same 1024 canvas as the
 * icons, though its PNG is 48 pixels wide.
 */
const jobs = [
  ...Object.entries({ economy, authority, education, military, prosperity, success }).map(
    ([name, draw]) => ({
      name,
      draw,
      out: join(finish, `${name}.png`),
      width: 800,
      height: 720,
      budget: endingBudget,
    }),
  ),
  {
    name: 'icon',
    draw: icon,
    out: join(assets, 'icon.png'),
    width: 1024,
    height: 1024,
    budget: appBudget,
  },
  {
    name: 'adaptive-icon',
    draw: adaptiveIcon,
    out: join(assets, 'adaptive-icon.png'),
    width: 1024,
    height: 1024,
    budget: appBudget,
  },
  {
    name: 'monochrome-icon',
    draw: monochromeIcon,
    out: join(assets, 'monochrome-icon.png'),
    width: 1024,
    height: 1024,
    budget: appBudget,
  },
  {
    name: 'splash-icon',
    draw: splashIcon,
    out: join(assets, 'splash-icon.png'),
    width: 1024,
    height: 1024,
    budget: appBudget,
  },
  {
    name: 'favicon',
    draw: favicon,
    out: join(assets, 'favicon.png'),
    width: 48,
    height: 48,
    budget: appBudget,
  },
];

function main() {
  // Checked before the work folder is made, so a failure here leaves nothing to clean up.
  requireTools();
  const keepSvg = process.argv.includes('--keep-svg');
  const workDir = mkdtempSync(join(tmpdir(), 'finish-art-'));
  mkdirSync(finish, { recursive: true });
  // Collects the oversized pictures instead of stopping at the first, so one run names them all.
  const over = [];
  try {
    for (const job of jobs) {
      const svgPath = join(workDir, `${job.name}.svg`);
      writeFileSync(svgPath, job.draw());
      const bytes = rasterise({
        svgPath,
        pngPath: job.out,
        width: job.width,
        height: job.height,
        workDir,
        level: 5,
      });
      const kb = (bytes / 1024).toFixed(1);
      console.log(`${relative(root, job.out)}  ${job.width}x${job.height}  ${kb} KB`);
      // A picture exactly on its budget passes: 153600 bytes is fine for an ending, 153601 is not.
      if (bytes > job.budget) over.push(`${job.name} is ${kb} KB, over ${job.budget / 1024} KB`);
    }
  } finally {
    // Runs after a failed drawing too, so the work folder is removed unless the SVGs were asked
    // for, which helps when looking into a broken one.
    if (keepSvg) console.log(`SVG sources kept in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  }
  if (over.length > 0) {
    console.error(over.join('\n'));
    // Setting the code instead of exiting lets the messages finish printing. The oversized PNGs
    // stay on disk.
    process.exitCode = 1;
  }
}

main();
