// Colour helpers for two-tone cel shading: the shadow is the same hue, darker and a touch richer.

const toRgb = (hex) => {
  // Needs a '#' and six digits: '#fac300' gives 250, 195, 0.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/**
 * Rounds and clamps first, so overshooting channels still give two digits each; 5 becomes '05'.
 */
const toHex = (rgb) =>
  '#' +
  rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/**
 * Blends each channel on its own: t = 0 gives a, t = 1 gives b, and halfway from black to white is
 * 127.5, rounded to '#808080'.
 */
export function mix(a, b, t) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

/**
 * All three results are fractions, hue included (a part of a turn, not degrees). Greys return
 * early, since the spread they would be divided by is zero.
 */
function toHsl([r, g, b]) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const dd = max - min;
  const s = l > 0.5 ? dd / (2 - max - min) : dd / (max + min);
  const h =
    max === rn
      ? (gn - bn) / dd + (gn < bn ? 6 : 0)
      : max === gn
        ? (bn - rn) / dd + 2
        : (rn - gn) / dd + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    // Hue plus or minus a third can leave 0..1, so it wraps round once.
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** The cel-shadow tone of a colour: lightness down by `amount`, saturation nudged up. */
export function shade(hex, amount = 0.12) {
  // Greys stay grey because their saturation is 0: '#808080' at the default amount becomes
  // '#616161'.
  const [h, s, l] = toHsl(toRgb(hex));
  return toHex(fromHsl([h, Math.min(1, s * 1.08), Math.max(0, l - amount)]));
}
