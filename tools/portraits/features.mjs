// Eyes, brows, nose, mouth and the marks of age, placed on a head's landmarks.
import { CX } from './head.mjs';
import { d, circle, ellipse, group, line, path } from './svg.mjs';
import { mix, shade, tint } from '../shared/color.mjs';

const LASH = '#241a17';
const WHITE = '#f5f0ea';

// Eye outlines: how high the upper lid arches (`top`) and the lower one dips (`bottom`), how
// far the outer corner sits below the inner one (`outer`) and how long the eye is (`long`).
const EYE_SHAPES = {
  almond: { top: 1, bottom: 0.75, outer: -1, long: 1 },
  round: { top: 1.2, bottom: 1.05, outer: 0, long: 0.92 },
  narrow: { top: 0.68, bottom: 0.5, outer: -1.5, long: 1.14 },
  down: { top: 0.95, bottom: 0.7, outer: 2.6, long: 1.04 },
  mono: { top: 0.78, bottom: 0.62, outer: -2.2, long: 1.08 },
};

/**
 * One eye drawn round the origin with its outer corner toward +x; `side` mirrors it.
 * `open` scales its height (0.6 = narrowed, stern or smiling), `size` the whole eye,
 * `tilt` lifts (or, negative, drops) the outer corner in degrees.
 */
function eye(
  doc,
  x,
  y,
  side,
  { iris = '#4b3221', open = 1, lashes = false, size = 1, tilt = 0, shape = 'almond' },
) {
  const s = EYE_SHAPES[shape];
  const h = 9.5 * open * s.top;
  const low = 9.5 * open * s.bottom * 0.75;
  const L = 11 * s.long;
  const o = s.outer;
  const white = d`M -10.5 0.5 C -6 ${-h} 6 ${-h} ${L} ${o} C 6 ${low} -6 ${low} -10.5 0.5 Z`;
  const clip = doc.clip(white);
  const lash = d`M -12 1.2 C -6.5 ${-h - 1.8} 6.5 ${-h - 1.8} ${L + 1.2} ${o - 0.6}
    L ${L} ${o + 1.4} C 6 ${-h + 1.2} -6 ${-h + 1.2} -10.8 1.4 Z`;
  const flick = lashes
    ? path(d`M ${L - 1} ${o - 1.4} L ${L + 4.5} ${o - 4.6} L ${L + 1.2} ${o + 1.2} Z`, LASH)
    : '';
  return group(
    [
      path(white, WHITE),
      group(
        [
          circle(0, 0.5, 5.6, iris),
          circle(0, 0.5, 2.6, '#17100e'),
          circle(-1.9, -1.6, 1.4, '#ffffff'),
          path(
            d`M -12 -12 L ${L + 1} -12 L ${L + 1} ${-h * 0.35} C 4 ${-h * 0.6} -4 ${-h * 0.6} -12 ${-h * 0.35} Z`,
            '#000',
            { opacity: 0.12 },
          ),
        ],
        { 'clip-path': clip },
      ),
      path(lash, LASH),
      flick,
    ],
    {
      transform: `translate(${x} ${y}) scale(${side} 1) rotate(${-tilt}) scale(${size})`,
    },
  );
}

/**
 * Both eyes with their lids. `lid` picks the fold above: 'crease' (a line), 'hooded'
 * (a fold of skin resting on the lashes) or 'none'; `bags` adds the pouch beneath.
 */
export function eyes(doc, g, skin, look = {}) {
  const gap = look.gap ?? 25;
  const { lid = 'crease', bags = false, size = 1, tilt = 0 } = look;
  const crease = shade(skin, 0.14);
  const parts = [-1, 1].map((side) => {
    const x = CX + side * gap;
    const sx = (dx) => x + side * dx * size;
    const outerY = g.eye - 11 * size * Math.sin((tilt * Math.PI) / 180);
    const fold =
      lid === 'hooded'
        ? path(
            d`M ${sx(-13)} ${g.eye - 5} C ${sx(-6)} ${g.eye - 15} ${sx(6)} ${g.eye - 15} ${sx(14)} ${outerY - 3}
            C ${sx(8)} ${g.eye - 9} ${sx(-6)} ${g.eye - 9} ${sx(-13)} ${g.eye - 5} Z`,
            shade(skin, 0.1),
          )
        : '';
    const line1 =
      lid === 'crease'
        ? line(
            d`M ${sx(-10)} ${g.eye - 11} C ${sx(-4)} ${g.eye - 15} ${sx(6)} ${g.eye - 15} ${sx(11)} ${outerY - 10}`,
            crease,
            1.6,
          )
        : '';
    const pouch = bags
      ? line(
          d`M ${sx(-8)} ${g.eye + 9} C ${sx(-2)} ${g.eye + 13} ${sx(6)} ${g.eye + 12} ${sx(11)} ${g.eye + 7}`,
          crease,
          1.5,
        )
      : '';
    return group([line1, pouch, eye(doc, x, g.eye, side, look), fold]);
  });
  return group(parts);
}

/**
 * Brows: `kind` is 'arched', 'straight', 'angled' (a peak two thirds out) or 'bushy' (a
 * ragged top edge); `lift` raises the inner end, negative values knit it down into a
 * frown; `length` stretches the brow outward, `drop` lowers its tail.
 */
export function brows(
  g,
  color,
  {
    gap = 25,
    lift = 0,
    arch = 3,
    thick = 4.2,
    length = 1,
    drop = 0,
    y = -17,
    kind = 'arched',
  } = {},
) {
  const one = (side) => {
    const yi = y - lift;
    const yo = y + 1.5 + drop;
    const ox = 15 * length;
    const peak = y - arch - 2;
    let top;
    if (kind === 'straight') {
      top = d`M -13 ${yi} C -6 ${yi - 1.5} ${5 * length} ${peak + arch * 0.7} ${ox} ${yo}`;
    } else if (kind === 'angled') {
      top = d`M -13 ${yi} L ${6 * length} ${peak - 1} L ${ox} ${yo}`;
    } else if (kind === 'bushy') {
      const tuft = (t) => -13 + (ox + 13) * t;
      const at = (t) => yi + (peak - yi) * Math.sin(Math.PI * t * 0.8) + (yo - yi) * t * t;
      top = d`M -13 ${yi}`;
      for (let i = 1; i <= 6; i += 1) {
        const t = i / 6;
        top += d` L ${tuft(t - 0.08)} ${at(t - 0.08) - 2.6} L ${tuft(t)} ${at(t)}`;
      }
    } else {
      top = d`M -13 ${yi} C -6 ${yi - arch - 1} ${5 * length} ${peak} ${ox} ${yo}`;
    }
    const bottom = d`L ${ox - 1} ${yo + thick * 0.45} C ${5 * length} ${y - arch + thick * 0.6} -6 ${yi - arch + thick} -12.5 ${yi + thick}`;
    return path(`${top} ${bottom} Z`, color, {
      transform: `translate(${CX + side * gap} ${g.eye}) scale(${side} 1)`,
    });
  };
  return group([one(-1), one(1)]);
}

/**
 * Nose told by its shadow only: the right flank and the underside. `long` moves the tip
 * down, `tip` rounds it into a ball, `hook` bends the bridge out into a bump. `kind`
 * adds what sets a nose apart: 'broad' wings on both sides, an upturned 'button' with
 * its nostrils showing, or a 'roman' bridge that starts high between the eyes.
 */
export function nose(g, skin, { width = 11, long = 0, tip = 0, hook = 0, kind = 'straight' } = {}) {
  const tone = shade(skin, 0.15);
  const y = g.nose + long;
  const bump = g.eye + 14 + long * 0.3;
  const flank = d`M ${CX + 3} ${g.eye + 6} C ${CX + 9 + hook} ${bump} ${CX + 10 + hook * 0.6} ${y - 14} ${CX + width - 1} ${y - 4}
    C ${CX + width + 2} ${y} ${CX + width} ${y + 5} ${CX + 4} ${y + 5}
    C ${CX + 8} ${y} ${CX + 6 + hook * 0.4} ${y - 12} ${CX + 3} ${g.eye + 6} Z`;
  const under = d`M ${CX - width} ${y + 1} C ${CX - width + 3} ${y + 8} ${CX + width - 3} ${y + 8} ${CX + width} ${y + 1}
    C ${CX + 4} ${y + 5} ${CX - 4} ${y + 5} ${CX - width} ${y + 1} Z`;
  const nostril = kind === 'button' ? [3.4, 2.4] : [2.6, 1.6];
  const wing = (s) =>
    line(
      d`M ${CX + s * (width - 3)} ${y - 8} C ${CX + s * (width + 5)} ${y - 5} ${CX + s * (width + 5)} ${y + 4} ${CX + s * (width - 2)} ${y + 6}`,
      shade(skin, s > 0 ? 0.2 : 0.13),
      2.2,
    );
  return group([
    path(flank, tone),
    path(under, tone),
    kind === 'broad' ? group([wing(-1), wing(1)]) : '',
    kind === 'roman'
      ? line(
          d`M ${CX - 4} ${g.eye - 6} C ${CX - 5} ${g.eye + 10} ${CX - 4} ${y - 16} ${CX - 2} ${y - 6}`,
          shade(skin, 0.07),
          3,
        )
      : '',
    // A round tip: its own shadow crescent on the lower right.
    tip ? circle(CX + 1.5, y - 1, tip + 1.5, shade(skin, 0.1)) : '',
    tip ? circle(CX + 0.5, y - 2.2, tip + 0.8, skin) : '',
    ellipse(CX - width * 0.5, y + 3.5, nostril[0], nostril[1], shade(skin, 0.3)),
    ellipse(CX + width * 0.5, y + 3.5, nostril[0], nostril[1], shade(skin, 0.3)),
  ]);
}

const lipTone = (skin, lipstick) => lipstick ?? mix(shade(skin, 0.08), '#b44a48', 0.4);

/**
 * Mouths by mood. `width` is the half width; `lipstick` colours both lips; `lips` is
 * 'thin', 'full' or the usual middle; `lower` moves the mouth down from its landmark.
 */
export function mouth(
  doc,
  g,
  skin,
  { kind = 'neutral', width = 16, lipstick, lips = 'medium', lower = 0 } = {},
) {
  const m = g.mouth + lower;
  const depthOf = (n) => n * { thin: 0.45, medium: 1, full: 1.45 }[lips];
  const tone = lipTone(skin, lipstick);
  const dark = '#5a2424';
  const w = width;
  const lowerLip = (y, depth) =>
    path(
      d`M ${CX - w * 0.62} ${y} C ${CX - w * 0.3} ${y + depth} ${CX + w * 0.3} ${y + depth} ${CX + w * 0.62} ${y}
      C ${CX + w * 0.3} ${y + 2} ${CX - w * 0.3} ${y + 2} ${CX - w * 0.62} ${y} Z`,
      tone,
    );
  const upperLip = (y, lift) =>
    lipstick || lips === 'full'
      ? path(
          d`M ${CX - w} ${y + lift} C ${CX - w * 0.5} ${y - 5} ${CX - 3} ${y - 6} ${CX} ${y - 4}
          C ${CX + 3} ${y - 6} ${CX + w * 0.5} ${y - 5} ${CX + w} ${y + lift}
          C ${CX + w * 0.5} ${y + 1} ${CX - w * 0.5} ${y + 1} ${CX - w} ${y + lift} Z`,
          tone,
        )
      : '';
  if (kind === 'open' || kind === 'grin') {
    const drop = kind === 'grin' ? 15 : 12;
    const lift = kind === 'grin' ? -5 : -3;
    const opening = d`M ${CX - w} ${m + lift} C ${CX - w * 0.5} ${m + 1} ${CX + w * 0.5} ${m + 1} ${CX + w} ${m + lift}
      C ${CX + w * 0.7} ${m + drop} ${CX - w * 0.7} ${m + drop} ${CX - w} ${m + lift} Z`;
    const clip = doc.clip(opening);
    return group([
      upperLip(m - 0.5, lift),
      path(opening, dark),
      group(
        [
          path(
            d`M ${CX - w} ${m - 8} L ${CX + w} ${m - 8} L ${CX + w} ${m + 4.5} C ${CX + 5} ${m + 6.5} ${CX - 5} ${m + 6.5} ${CX - w} ${m + 4.5} Z`,
            '#f6f1ea',
          ),
          ellipse(CX, m + drop, w * 0.5, 5, '#b85656'),
        ],
        { 'clip-path': clip },
      ),
      lowerLip(m + drop * 0.72, depthOf(7)),
      line(
        d`M ${CX - w - 3} ${m + lift - 3} C ${CX - w - 1} ${m + lift} ${CX - w} ${m + lift + 1} ${CX - w + 1} ${m + lift + 2}`,
        shade(skin, 0.16),
        1.6,
      ),
      line(
        d`M ${CX + w + 3} ${m + lift - 3} C ${CX + w + 1} ${m + lift} ${CX + w} ${m + lift + 1} ${CX + w - 1} ${m + lift + 2}`,
        shade(skin, 0.16),
        1.6,
      ),
    ]);
  }
  const ends = { smile: -4, neutral: 0, stern: 2.5, smirk: 0 }[kind];
  const right = kind === 'smirk' ? -5 : ends;
  const slit = d`M ${CX - w} ${m + ends} C ${CX - w * 0.4} ${m + 3 - ends * 0.3} ${CX + w * 0.4} ${m + 3 - right * 0.3} ${CX + w} ${m + right}
    C ${CX + w * 0.4} ${m + 1.2 - right * 0.3} ${CX - w * 0.4} ${m + 1.2 - ends * 0.3} ${CX - w} ${m + ends} Z`;
  return group([
    upperLip(m, ends),
    lowerLip(m + 2.5, depthOf(kind === 'stern' ? 5 : 7)),
    path(slit, '#6a2e2b'),
  ]);
}

/** Age in years to the band of creases: under 35 none, then forties, fifties and sixties, seventies. */
const ageBand = (years) => (years < 35 ? 0 : years < 50 ? 1 : years < 66 ? 2 : 3);

/** Creases of a face `years` old; past seventy the lids droop and the cheeks hollow. */
export function ageLines(g, skin, years) {
  const age = ageBand(years);
  if (!age) return '';
  const tone = shade(skin, 0.15);
  const out = [];
  for (const side of [-1, 1]) {
    const s = side;
    out.push(
      line(
        d`M ${CX + s * 14} ${g.nose - 2} C ${CX + s * 22} ${g.nose + 6} ${CX + s * 25} ${g.mouth - 6} ${CX + s * 24} ${g.mouth + 4}`,
        tone,
        age > 1 ? 2.2 : 1.6,
        { opacity: age > 1 ? 0.9 : 0.6 },
      ),
    );
    if (age > 1) {
      out.push(
        line(
          d`M ${CX + s * 16} ${g.eye + 10} C ${CX + s * 22} ${g.eye + 14} ${CX + s * 30} ${g.eye + 14} ${CX + s * 35} ${g.eye + 10}`,
          tone,
          1.5,
          { opacity: 0.8 },
        ),
      );
      out.push(
        line(
          d`M ${CX + s * 40} ${g.eye - 2} L ${CX + s * 45} ${g.eye - 5} M ${CX + s * 40} ${g.eye + 3} L ${CX + s * 46} ${g.eye + 4}`,
          tone,
          1.4,
        ),
      );
    }
    if (age > 2) {
      out.push(
        line(
          d`M ${CX + s * 26} ${g.mouth + 8} C ${CX + s * 28} ${g.mouth + 16} ${CX + s * 30} ${g.mouth + 22} ${CX + s * 34} ${g.mouth + 24}`,
          tone,
          1.6,
        ),
      );
    }
  }
  if (age > 2) {
    // Jowls: the cheek sagging over the jaw line on both sides.
    for (const s of [-1, 1]) {
      out.push(
        line(
          d`M ${CX + s * (g.jaw - 4)} ${g.jawY - 14} C ${CX + s * (g.jaw - 8)} ${g.jawY - 2} ${CX + s * (g.jaw - 14)} ${g.jawY + 8} ${CX + s * (g.jaw - 22)} ${g.jawY + 12}`,
          tone,
          1.8,
          { opacity: 0.85 },
        ),
      );
    }
    out.push(
      line(
        d`M ${CX - 24} ${g.eye - 40} C ${CX - 8} ${g.eye - 43} ${CX + 8} ${g.eye - 43} ${CX + 24} ${g.eye - 40}`,
        tone,
        1.6,
      ),
    );
    out.push(
      line(
        d`M ${CX - 20} ${g.eye - 32} C ${CX - 6} ${g.eye - 35} ${CX + 6} ${g.eye - 35} ${CX + 20} ${g.eye - 32}`,
        tone,
        1.5,
      ),
    );
  }
  if (years >= 70) {
    for (const s of [-1, 1]) {
      // Drooping outer lids, a second pouch, a hollow under the cheekbone.
      out.push(
        line(
          d`M ${CX + s * 32} ${g.eye - 9} C ${CX + s * 38} ${g.eye - 8} ${CX + s * 40} ${g.eye - 4} ${CX + s * 39} ${g.eye}`,
          tone,
          1.8,
        ),
        line(
          d`M ${CX + s * 16} ${g.eye + 16} C ${CX + s * 24} ${g.eye + 21} ${CX + s * 32} ${g.eye + 20} ${CX + s * 37} ${g.eye + 15}`,
          tone,
          1.4,
          { opacity: 0.8 },
        ),
        line(
          d`M ${CX + s * (g.w - 12)} ${g.eye + 30} C ${CX + s * (g.w - 18)} ${g.eye + 40} ${CX + s * (g.w - 20)} ${g.eye + 48} ${CX + s * (g.w - 22)} ${g.eye + 54}`,
          tone,
          1.6,
          { opacity: 0.7 },
        ),
      );
    }
    out.push(
      line(
        d`M ${CX - 16} ${g.eye - 50} C ${CX - 5} ${g.eye - 52} ${CX + 5} ${g.eye - 52} ${CX + 16} ${g.eye - 50}`,
        tone,
        1.4,
      ),
    );
  }
  return group(out);
}

export function blush(g, amount = 0.16) {
  if (!amount) return '';
  return group(
    [-1, 1].map((s) => ellipse(CX + s * 36, g.eye + 32, 13, 7.5, '#e0584f', { opacity: amount })),
  );
}

/** Freckles on a fixed pattern, so every render gives the same face. */
export function freckles(g, skin) {
  const spots = [
    [-40, 26],
    [-33, 22],
    [-28, 30],
    [-36, 34],
    [-22, 24],
    [-44, 31],
    [22, 24],
    [30, 30],
    [36, 23],
    [42, 32],
    [27, 36],
    [-10, 18],
    [9, 18],
  ];
  const tone = shade(skin, 0.2);
  return group(spots.map(([x, y]) => circle(CX + x, g.eye + y, 1.5, tone, { opacity: 0.8 })));
}

/** A soft second chin under the jaw of a heavy face. */
export function doubleChin(g, skin) {
  const y = g.chin;
  const w = g.chinW + 14;
  return group([
    path(
      d`M ${CX - w} ${y - 8} C ${CX - w} ${y + 10} ${CX + w} ${y + 10} ${CX + w} ${y - 8} C ${CX + w * 0.5} ${y + 2} ${CX - w * 0.5} ${y + 2} ${CX - w} ${y - 8} Z`,
      shade(skin, 0.04),
    ),
    line(
      d`M ${CX - w + 6} ${y - 2} C ${CX - 8} ${y + 4} ${CX + 8} ${y + 4} ${CX + w - 6} ${y - 2}`,
      shade(skin, 0.16),
      1.6,
    ),
  ]);
}

/** Light catching a bald crown. */
export function scalpShine(g, skin) {
  return ellipse(CX - 22, g.top + 24, 24, 11, tint(skin, 0.1), {
    transform: `rotate(-24 ${CX - 22} ${g.top + 24})`,
  });
}
