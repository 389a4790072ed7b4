// The app's own pictures: store icon, Android adaptive foreground, splash mark and favicon.
import { glow } from './backdrop.mjs';
import { cardsMark, emblem } from './emblem.mjs';
import { palette } from '../shared/palette.mjs';
import { scene } from './scene.mjs';
import { el, rect } from './svg.mjs';

const SIZE = 1024;

/** Full-bleed on the app's dark ground, with the faint gold halo the card portraits use. */
export function icon() {
  return scene(
    [
      rect(0, 0, SIZE, SIZE, palette.ink),
      glow('halo', 512, 500, 380, palette.gold, 0.13),
      emblem('translate(512 500) scale(1.05)'),
    ],
    SIZE,
    SIZE,
  );
}

/** Transparent; the launcher masks it, so the emblem stays inside the central 66%. */
export function adaptiveIcon() {
  return scene([emblem('translate(512 505) scale(0.78)')], SIZE, SIZE);
}

/** Transparent; the splash screen paints #171717 behind it. The wordmark is the only text we draw. */
export function splashIcon() {
  return scene(
    [
      emblem('translate(512 392) scale(0.74)'),
      el(
        'text',
        {
          x: 512,
          y: 930,
          'text-anchor': 'middle',
          'font-family': 'Libre Baskerville',
          'font-weight': 'bold',
          'font-size': 148,
          fill: palette.gold,
        },
        'Mandate',
      ),
    ],
    SIZE,
    SIZE,
  );
}

/** At 48 pixels the leaves blur into a ring, so the favicon keeps only the cards. */
export function favicon() {
  return scene(
    [
      rect(0, 0, SIZE, SIZE, palette.ink),
      glow('halo', 512, 512, 480, palette.gold, 0.16),
      cardsMark('translate(500 512) scale(2.2)'),
    ],
    SIZE,
    SIZE,
  );
}
