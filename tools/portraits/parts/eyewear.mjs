// Glasses of every kind.
import { CX } from '../head.mjs';
import { circle, d, el, group, line, path } from '../svg.mjs';

/**
 * A short stroke rising to the right, sized by `r`: with 10 it goes from 5 left and 2 below the
 * point to 1 right and 5 above it.
 */
const glint = (x, y, r) =>
  line(d`M ${x - r * 0.5} ${y + r * 0.2} L ${x + r * 0.1} ${y - r * 0.5}`, '#ffffff', 2, {
    opacity: 0.5,
  });

/** Round wire frames (the finance minister). */
export function roundGlasses(g, color = '#c9a24a', gap = 25) {
  // `gap` is the distance from the face's centre line to each lens centre, so 25 puts the centres
  // 50 apart. The bridge and arms start 14 from a centre, just inside the 14.5 radius, which keeps
  // the joints closed. The arms end at `g.w - 1`, the same x as the centres of the ears, so they
  // fit any head width.
  const y = g.eye + 1;
  // Each lens is two circles because `opacity` fades a whole element; one circle would lose its
  // solid frame.
  return group([
    ...[-1, 1].map((s) =>
      group([
        circle(CX + s * gap, y, 14.5, '#ffffff', { opacity: 0.1 }),
        circle(CX + s * gap, y, 14.5, 'none', { stroke: color, 'stroke-width': 2.6 }),
        glint(CX + s * gap - 4, y - 2, 9),
      ]),
    ),
    line(
      d`M ${CX - gap + 14} ${y - 3} C ${CX - 4} ${y - 8} ${CX + 4} ${y - 8} ${CX + gap - 14} ${y - 3}`,
      color,
      2.4,
    ),
    line(
      d`M ${CX - gap - 14} ${y - 3} L ${CX - g.w + 1} ${y - 6} M ${CX + gap + 14} ${y - 3} L ${CX + g.w - 1} ${y - 6}`,
      color,
      2.4,
    ),
  ]);
}

/** Rectangular frames; a `weight` over 1 makes them the heavy black plastic of the sixties. */
export function squareGlasses(g, color = '#2f3340', { gap = 25, weight = 1 } = {}) {
  // `weight` thickens only the lens outlines: 1.5 gives 4.8, while the bridge and arms stay at 3.
  // Here `fill-opacity` fades the glass alone, so one rectangle does for glass and frame.
  const y = g.eye + 1;
  const lens = (x) =>
    el('rect', {
      x: x - 16,
      y: y - 11,
      width: 32,
      height: 22,
      rx: 6,
      fill: '#ffffff',
      'fill-opacity': 0.1,
      stroke: color,
      'stroke-width': 3.2 * weight,
    });
  return group([
    lens(CX - gap),
    lens(CX + gap),
    glint(CX - gap - 4, y - 1, 10),
    glint(CX + gap - 4, y - 1, 10),
    line(
      d`M ${CX - gap + 16} ${y - 3} C ${CX - 4} ${y - 7} ${CX + 4} ${y - 7} ${CX + gap - 16} ${y - 3}`,
      color,
      3,
    ),
    line(
      d`M ${CX - gap - 16} ${y - 4} L ${CX - g.w + 1} ${y - 6} M ${CX + gap + 16} ${y - 4} L ${CX + g.w - 1} ${y - 6}`,
      color,
      3,
    ),
  ]);
}

/** Half-moon reading glasses low on the nose, hung on a bead chain (the education minister). */
export function readingGlasses(g, color = '#8a3a44', chain = '#e3b847', gap = 23) {
  // The lenses sit 11 units lower than in the other frames. With the eye line at 212 they reach
  // from 220 to 237, leaving the eyes clear above the rim.
  const y = g.eye + 12;
  const lens = (x) =>
    path(
      d`M ${x - 15} ${y - 4} L ${x + 15} ${y - 4} C ${x + 15} ${y + 8} ${x + 8} ${y + 13} ${x} ${y + 13} C ${x - 8} ${y + 13} ${x - 15} ${y + 8} ${x - 15} ${y - 4} Z`,
      '#ffffff',
      { 'fill-opacity': 0.12, stroke: color, 'stroke-width': 3 },
    );
  // Dashes of 0.1 with gaps of 5 become round dots when the line caps are round, which turns the
  // stroke into beads.
  const beads = { 'stroke-dasharray': '0.1 5', opacity: 0.95 };
  return group([
    lens(CX - gap),
    lens(CX + gap),
    line(
      d`M ${CX - gap + 15} ${y - 3} C ${CX - 4} ${y - 7} ${CX + 4} ${y - 7} ${CX + gap - 15} ${y - 3}`,
      color,
      2.6,
    ),
    line(
      d`M ${CX - gap - 15} ${y - 3} L ${CX - g.w + 2} ${y - 8} M ${CX + gap + 15} ${y - 3} L ${CX + g.w - 2} ${y - 8}`,
      color,
      2.6,
    ),
    line(
      d`M ${CX - g.w + 4} ${y - 6} C ${CX - g.w - 6} ${y + 40} ${CX - 56} ${y + 86} ${CX - 30} ${y + 118}`,
      chain,
      3,
      beads,
    ),
    line(
      d`M ${CX + g.w - 4} ${y - 6} C ${CX + g.w + 6} ${y + 40} ${CX + 56} ${y + 86} ${CX + 30} ${y + 118}`,
      chain,
      3,
      beads,
    ),
  ]);
}

/** Browline frames: a heavy dark bar along the brow, thin wire round the bottom of the lens. */
export function browlineGlasses(g, color = '#1f1c1c', wire = '#b9b4aa', gap = 25) {
  const y = g.eye + 1;
  const lens = (x) =>
    el('rect', {
      x: x - 16,
      y: y - 11,
      width: 32,
      height: 23,
      rx: 9,
      fill: '#ffffff',
      'fill-opacity': 0.1,
      stroke: wire,
      'stroke-width': 1.6,
    });
  // The bar is 36 wide against the lens's 32 and spans the height of its top wire, so it must be
  // painted after the lens to cover that wire.
  const bar = (x) =>
    path(
      d`M ${x - 18} ${y - 5} C ${x - 18} ${y - 12} ${x - 12} ${y - 14} ${x} ${y - 14} C ${x + 12} ${y - 14} ${x + 18} ${y - 12} ${x + 18} ${y - 5}
      C ${x + 12} ${y - 9} ${x - 12} ${y - 9} ${x - 18} ${y - 5} Z`,
      color,
    );
  // The glints sit 2 units lower than on the square frames, which keeps them below the bars. The
  // arms start 18 from each lens centre, at the ends of the bars.
  return group([
    lens(CX - gap),
    lens(CX + gap),
    glint(CX - gap - 4, y + 1, 10),
    glint(CX + gap - 4, y + 1, 10),
    bar(CX - gap),
    bar(CX + gap),
    line(
      d`M ${CX - gap + 16} ${y - 5} C ${CX - 4} ${y - 9} ${CX + 4} ${y - 9} ${CX + gap - 16} ${y - 5}`,
      wire,
      2.4,
    ),
    line(
      d`M ${CX - gap - 18} ${y - 8} L ${CX - g.w + 1} ${y - 8} M ${CX + gap + 18} ${y - 8} L ${CX + g.w - 1} ${y - 8}`,
      color,
      3.4,
    ),
  ]);
}
