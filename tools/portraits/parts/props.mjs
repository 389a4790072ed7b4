// Pins, badges and things held: the telling details of each office.
import { cel, rightOf } from '../shading.mjs';
import { circle, d, el, flipX, group, line, path } from '../svg.mjs';
import { shade } from '../../shared/color.mjs';

/**
 * Shared by the small metal pieces here. The law book's gilt is a separate colour and does not
 * follow it.
 */
const GOLD = '#e3b23c';

/** Enamel lapel badge in the national colours. */
export function lapelBadge(x = 298, y = 376) {
  // The arc runs clockwise from the right end of the diameter to the left, filling the lower half.
  // Its radius must match the red disc's 5.6, and the outer disc of 8 leaves a gold rim of 2.4.
  return group([
    circle(x, y, 8, GOLD),
    circle(x, y, 5.6, '#b8322f'),
    path(d`M ${x - 5.6} ${y} L ${x + 5.6} ${y} A 5.6 5.6 0 0 1 ${x - 5.6} ${y} Z`, '#1f3f66'),
  ]);
}

/**
 * Draws a leaf slanting up to the right around (x, y), with a vein laid over the blade and ending
 * just inside both tips. At the defaults the blade runs from (290, 377) to (312, 356).
 */
export function leafPin(x = 300, y = 368) {
  return group([
    path(
      d`M ${x - 10} ${y + 9} C ${x - 12} ${y - 4} ${x - 2} ${y - 12} ${x + 12} ${y - 12} C ${x + 12} ${y + 2} ${x + 2} ${y + 10} ${x - 10} ${y + 9} Z`,
      '#6fbf5a',
    ),
    line(
      d`M ${x - 9} ${y + 8} C ${x - 2} ${y + 1} ${x + 4} ${y - 4} ${x + 10} ${y - 10}`,
      '#3e7d32',
      1.8,
    ),
  ]);
}

/**
 * Builds the gear from one upright tooth repeated around (x, y), then covers the inner ends of the
 * teeth with a disc.
 */
export function gearPin(x = 306, y = 378, color = '#d8dce0') {
  const teeth = [];
  // Eight steps of 45 degrees close the circle, so a different count needs a different step. For i
  // = 2 the tooth turns 90 degrees clockwise and points right.
  for (let i = 0; i < 8; i += 1) {
    teeth.push(
      el('rect', {
        x: x - 2.6,
        y: y - 12.5,
        width: 5.2,
        height: 6,
        rx: 1,
        fill: color,
        transform: `rotate(${i * 45} ${x} ${y})`,
      }),
    );
  }
  // Teeth begin 6.5 from the centre and the disc reaches 8.6, so no gap shows between them. The
  // dark hub has to come last or the disc would cover it.
  return group([...teeth, circle(x, y, 8.6, color), circle(x, y, 3.6, '#3b4450')]);
}

/** Round badge with a paw print. */
export function pawBadge(x = 318, y = 392, { color = '#f4efe6', ink = '#2f7a6a' } = {}) {
  // The larger ink disc shows as a ring 2.5 wide. The toes reach about 9.4 from the centre, inside
  // the 12.5 face; enlarging the print much further would run it into the ring.
  return group([
    circle(x, y, 15, ink),
    circle(x, y, 12.5, color),
    el('ellipse', { cx: x, cy: y + 3.5, rx: 5.5, ry: 4.5, fill: ink }),
    circle(x - 6.5, y - 2.5, 2.4, ink),
    circle(x - 2.4, y - 6.5, 2.4, ink),
    circle(x + 2.4, y - 6.5, 2.4, ink),
    circle(x + 6.5, y - 2.5, 2.4, ink),
  ]);
}

/** A thumb for a hand holding something at the lower edge. */
const thumb = (skin, x, y, angle) =>
  el('rect', {
    x: x - 9,
    y: y - 20,
    width: 18,
    height: 34,
    rx: 9,
    fill: skin,
    transform: `rotate(${angle} ${x} ${y})`,
  });

/** Buff folder of papers held against the chest. */
export function folder(doc) {
  const back = d`M 52 386 L 212 360 L 236 560 L 70 560 Z`;
  // The lower edge of the paper stays within about two units of the front cover's top edge, so the
  // two should move together or the back cover shows between them.
  const sheets = d`M 64 380 L 200 358 L 204 376 L 68 398 Z`;
  const front = d`M 56 400 L 214 376 L 236 560 L 72 560 Z`;
  return group([
    path(back, '#c99a55'),
    path(sheets, '#f4f1ea'),
    path(d`M 74 370 L 176 354 L 178 366 L 76 382 Z`, '#e4e0d6'),
    cel(doc, front, '#dcb06a', {
      region: rightOf(196, 214),
      extra: line(d`M 90 430 L 200 412 M 94 446 L 170 434`, '#c99a55', 3),
    }),
  ]);
}

/** Yellow hard hat tucked under the arm. */
export function hardHat(doc) {
  // SVG applies the transform from right to left: the hat first tilts 14 degrees anticlockwise
  // about the middle of its dome base, (424, 452), then shifts, which leaves that point at (410,
  // 422).
  return group(hatShape(doc), { transform: 'translate(-14 -30) rotate(-14 424 452)' });
}

/**
 * Returns the pieces level and untilted, so dome and brim can be edited on straight axes while the
 * caller sets the pose.
 */
function hatShape(doc) {
  const dome = d`M 354 452 C 352 402 386 372 426 372 C 466 372 494 402 494 452 Z`;
  // The brim starts at y 450, two units above the dome's base, and is painted later to hide the
  // seam. The dark strip is the brim's own bottom four units.
  return [
    cel(doc, dome, '#f2c12e', {
      region: rightOf(452, 462),
      extra: path(
        d`M 418 374 C 420 392 420 420 418 452 L 434 452 C 434 420 434 392 432 374 Z`,
        '#e0a91e',
      ),
    }),
    path(d`M 338 450 L 512 450 L 512 466 L 334 466 C 330 466 330 450 338 450 Z`, '#e8b322'),
    path(d`M 334 462 L 512 462 L 512 466 L 334 466 Z`, '#c99319'),
  ];
}

/** Guitar on the back, its neck rising above the right shoulder. */
export function guitarNeck() {
  const angle = 18;
  // The neck is drawn upright around the origin, then turned 18 degrees clockwise and moved to
  // (372, 430); the top of the fingerboard, (0, -240), lands near (446, 202). Frets run from y
  // -220 to -12. The headstock follows the strings to hide their upper ends, and the pale bar
  // comes last to cover the joint at -240.
  const neck = group(
    [
      el('rect', { x: -12, y: -240, width: 24, height: 260, fill: '#2a1d16' }),
      el('rect', { x: -12, y: -240, width: 5, height: 260, fill: '#4a3322' }),
      line(
        Array.from({ length: 9 }, (_, i) => d`M -12 ${-220 + i * 26} L 12 ${-220 + i * 26}`).join(
          ' ',
        ),
        '#c9c4bb',
        1.6,
      ),
      line(d`M -6 -250 L -6 20 M -2 -250 L -2 20 M 2 -250 L 2 20 M 6 -250 L 6 20`, '#e8e4da', 0.9, {
        opacity: 0.8,
      }),
      path(d`M -15 -240 L 15 -240 L 18 -306 C 10 -312 -10 -312 -18 -306 Z`, '#5a3a24'),
      path(d`M 5 -240 L 15 -240 L 18 -306 C 14 -309 10 -310 7 -311 Z`, '#472d1b'),
      ...[-252, -272, -292].flatMap((y) => [
        circle(-22, y, 4.5, '#d8dce0'),
        circle(22, y, 4.5, '#b9bfc6'),
      ]),
      el('rect', { x: -13, y: -244, width: 26, height: 5, fill: '#efe9dc' }),
    ],
    { transform: `translate(372 430) rotate(${angle})` },
  );
  return neck;
}

/** Leather strap across the chest. */
export function guitarStrap(doc) {
  const strap = d`M 346 330 L 372 338 C 300 400 220 460 109 560 L 71 560 C 190 450 270 390 346 330 Z`;
  // The region's second value is smaller than its first, unlike the other props here, as the strap
  // runs down to the left. The stitching is a dashed line, 3 on and 4 off.
  return cel(doc, strap, '#7a4a2a', {
    region: rightOf(330, 250),
    extra: line(d`M 352 340 C 282 396 206 456 136 514`, shade('#7a4a2a', 0.15), 1.6, {
      'stroke-dasharray': '3 4',
    }),
  });
}

/** A roll of engineering drawings carried across the body, its spiral end toward us. */
export function blueprintRoll(doc, skin) {
  const paper = '#ece4d0';
  const ink = '#3a6c9c';
  // The long edges rise at about 31 degrees, the angle also used for the rolled end and closely
  // followed by the long plan lines. Changing the slope means changing all three.
  const roll = d`M 28 500 L 176 412 C 190 404 206 430 192 440 L 46 534 Z`;
  const plan = line(
    d`M 52 500 L 150 442 M 64 514 L 120 482 M 96 478 L 104 492 M 136 456 L 144 470`,
    ink,
    1.8,
    { opacity: 0.7 },
  );
  const end = 'rotate(-31 184 426)';
  // The shadow region is a slanted shape parallel to the roll, so the shade falls along its
  // underside. The outer transform enlarges everything 1.4 times about the fixed point (30, 530),
  // thumb and stroke widths included: the end's centre moves from (184, 426) to about (246, 384).
  return group(
    [
      cel(doc, roll, paper, { region: d`M 0 540 L 200 420 L 220 460 L 0 600 Z`, extra: plan }),
      el('ellipse', { cx: 184, cy: 426, rx: 9, ry: 17, fill: '#f7f2e6', transform: end }),
      el('ellipse', {
        cx: 184,
        cy: 426,
        rx: 5,
        ry: 10,
        fill: 'none',
        stroke: shade(paper, 0.25),
        'stroke-width': 1.6,
        transform: end,
      }),
      el('ellipse', { cx: 184, cy: 426, rx: 2, ry: 4, fill: shade(paper, 0.3), transform: end }),
      thumb(skin, 112, 470, -60),
    ],
    { transform: 'translate(30 530) scale(1.4) translate(-30 -530)' },
  );
}

/** A law code bound in leather, held against the chest, the scales stamped on its cover. */
export function lawBook(doc, skin) {
  const leather = '#6b2a2a';
  const cover = d`M 300 362 L 416 348 L 432 500 L 316 514 Z`;
  // Two slivers, one below the cover and one along its left edge. They reuse the cover's corner
  // points, so a moved corner must be changed in both paths.
  const pages = d`M 316 514 L 432 500 L 430 508 L 318 522 Z M 296 368 L 300 362 L 316 514 L 318 522 Z`;
  const gilt = '#d9ac4a';
  // Drawn around the origin, then set at the middle of the cover and turned by 7 degrees to match
  // the slope of its top edge.
  const scales = group(
    [
      line(d`M 0 -18 L 0 14 M -16 -12 L 16 -12 M -8 14 L 8 14`, gilt, 2.4),
      line(d`M -16 -12 L -22 2 M -16 -12 L -10 2 M 16 -12 L 10 2 M 16 -12 L 22 2`, gilt, 1.4),
      path(d`M -24 2 C -22 10 -10 10 -8 2 Z M 8 2 C 10 10 22 10 24 2 Z`, gilt),
    ],
    { transform: 'translate(366 430) rotate(-7)' },
  );
  return group([
    path(pages, '#efe6cf'),
    cel(doc, cover, leather, {
      region: rightOf(410, 430),
      extra: [line(d`M 306 380 L 418 366 M 314 494 L 430 480`, gilt, 2.2), scales].join(''),
    }),
    thumb(skin, 316, 436, 16),
  ]);
}

/** Gold scales of justice worn as a lapel pin. */
export function scalesPin(x = 300, y = 376) {
  // Each pan is centred under an end of the beam, at x - 8 and x + 8.
  return group([
    line(d`M ${x} ${y - 9} L ${x} ${y + 7} M ${x - 8} ${y - 6} L ${x + 8} ${y - 6}`, GOLD, 2),
    path(
      d`M ${x - 12} ${y + 1} C ${x - 11} ${y + 6} ${x - 5} ${y + 6} ${x - 4} ${y + 1} Z M ${x + 4} ${y + 1} C ${x + 5} ${y + 6} ${x + 11} ${y + 6} ${x + 12} ${y + 1} Z`,
      GOLD,
    ),
  ]);
}

/** Folded silk square showing from the breast pocket. */
export function pocketSquare(color = '#e9e4da', x = 170, y = 402) {
  // The darker band is painted second and hides the silk's bottom edge, so the square looks tucked
  // in. Its tone derives from the silk colour, not from the jacket.
  return group([
    path(
      d`M ${x - 18} ${y + 4} L ${x - 12} ${y - 8} L ${x - 4} ${y - 2} L ${x + 4} ${y - 12} L ${x + 14} ${y - 2} L ${x + 18} ${y + 2} Z`,
      color,
    ),
    path(
      d`M ${x - 20} ${y + 2} L ${x + 20} ${y - 2} L ${x + 20} ${y + 2} L ${x - 20} ${y + 6} Z`,
      shade(color, 0.35),
    ),
  ]);
}

/** The railways' winged wheel as a lapel pin. */
export function wingedWheel(x = 300, y = 380) {
  const wing = d`M ${x - 6} ${y - 2} C ${x - 14} ${y - 8} ${x - 22} ${y - 8} ${x - 26} ${y - 6} L ${x - 20} ${y - 2} L ${x - 24} ${y + 1} L ${x - 16} ${y + 2} L ${x - 18} ${y + 5} L ${x - 6} ${y + 4} Z`;
  // The wing roots lie within 7.5 of the centre, so the wheel painted over them hides where they
  // meet.
  return group([
    path(wing, GOLD),
    path(flipX(wing, x), GOLD),
    circle(x, y, 7.5, GOLD),
    circle(x, y, 4.6, '#2f3a4a'),
    circle(x, y, 1.8, GOLD),
  ]);
}

/** A briar pipe held in the hand at the chest, its bowl up. */
export function pipe(doc, skin, { x = 330, y = 430 } = {}) {
  const wood = '#5a3522';
  // The order builds the overlaps: the bowl covers the stem's end, the dark ellipse matches the
  // rim from x - 8 to x + 18, and the fingers close over the lower bowl.
  return group([
    path(
      d`M ${x - 70} ${y - 22} L ${x - 4} ${y - 4} L ${x - 6} ${y + 4} L ${x - 72} ${y - 14} Z`,
      '#1f1a18',
    ),
    cel(
      doc,
      d`M ${x - 8} ${y - 30} L ${x + 18} ${y - 30} L ${x + 16} ${y + 6} C ${x + 12} ${y + 14} ${x - 4} ${y + 14} ${x - 8} ${y + 6} Z`,
      wood,
      {
        region: rightOf(x + 8, x + 8),
      },
    ),
    el('ellipse', { cx: x + 5, cy: y - 30, rx: 13, ry: 4, fill: '#2a1a12' }),
    el('rect', { x: x - 20, y: y + 2, width: 50, height: 30, rx: 14, fill: skin }),
    el('rect', { x: x - 24, y: y - 6, width: 16, height: 26, rx: 8, fill: shade(skin, 0.06) }),
  ]);
}

/** A watch chain across the waistcoat, from a buttonhole to the pocket. */
export function watchChain(x0 = 238, x1 = 300, y = 438) {
  // The chain sags about 17 below y. The control points sit 16 and 20 inside the ends, so x0 and
  // x1 need to be more than 36 apart to keep them from crossing.
  return group([
    line(d`M ${x0} ${y} C ${x0 + 16} ${y + 22} ${x1 - 20} ${y + 22} ${x1} ${y + 4}`, GOLD, 2.2, {
      'stroke-dasharray': '3 2',
    }),
    circle(x0, y, 3, GOLD),
  ]);
}

/** An enamel brooch on the lapel. */
export function brooch(x = 300, y = 384, stone = '#2f7a6a') {
  // Five beads sit 72 degrees apart on the rim, the first at (309, 384) by default. Their inner
  // edges stop 6 from the centre, just clear of the stone's 5.4.
  return group([
    circle(x, y, 9, GOLD),
    ...[0, 72, 144, 216, 288].map((a) =>
      circle(x + 9 * Math.cos((a * Math.PI) / 180), y + 9 * Math.sin((a * Math.PI) / 180), 3, GOLD),
    ),
    circle(x, y, 5.4, stone),
    circle(x - 1.6, y - 1.6, 1.6, '#ffffff', { opacity: 0.7 }),
  ]);
}
