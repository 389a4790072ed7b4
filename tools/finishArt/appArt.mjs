// The app's own pictures: store icon, Android adaptive foreground and its monochrome layer,
// splash mark and favicon.
import { glow } from './backdrop.mjs';
import { cardsMark, emblem } from './emblem.mjs';
import { palette } from '../shared/palette.mjs';
import { scene } from './scene.mjs';
import { el, group, rect, url } from './svg.mjs';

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

/**
 * Transparent; the splash screen paints #171717 behind it. Android 12 shows the splash
 * picture through a circle of two thirds its width, so the emblem alone, centred, as on
 * the launcher icon, and no wordmark to be cut.
 */
export function splashIcon() {
  return scene([emblem('translate(512 505) scale(0.78)')], SIZE, SIZE);
}

/**
 * Android's themed icon: one colour that the launcher tints, the adaptive icon's shapes.
 * Brightness becomes opacity, so the cards' dark star and frame come out as holes and the
 * shadow tones as lighter tints.
 */
export function monochromeIcon() {
  const mark = emblem('translate(512 505) scale(0.78)');
  const toWhite = el('filter', { id: 'mono', 'color-interpolation-filters': 'sRGB' }, [
    el('feColorMatrix', {
      type: 'matrix',
      values: '0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0.43 1.43 0.14 0 -0.1',
      result: 'white',
    }),
    // The matrix reads colour only: keep the drawing's own edges.
    el('feComposite', { in: 'white', in2: 'SourceAlpha', operator: 'in' }),
  ]);
  return scene(
    [{ defs: [...mark.defs, toWhite], body: [group(mark.body, { filter: url('mono') })] }],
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
