// Colour arithmetic for both art scripts. Shadows are worked in HSL so they keep the hue of
// the colour they darken; blends are worked in RGB.

function toRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
}

function toHex([r, g, b]) {
  const byte = (c) =>
    Math.round(Math.min(1, Math.max(0, c)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

function toHsl(hex) {
  const [r, g, b] = toRgb(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const delta = max - min;
  const s = l > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let h;
  if (max === r) h = (g - b) / delta + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return toHex([l, l, l]);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return toHex([channel(h + 1 / 3), channel(h), channel(h - 1 / 3)]);
}

/** Same hue, saturation times `saturate`, lightness down by `drop` (up if negative). */
function relight(hex, drop, saturate = 1) {
  const [h, s, l] = toHsl(hex);
  return fromHsl([h, Math.min(1, s * saturate), Math.min(1, Math.max(0, l - drop(l)))]);
}

/**
 * The portraits' cel-shadow tone. Dark colours darken less, so a black coat or black hair
 * keeps a visible shadow instead of going flat.
 */
export const shade = (hex, amount = 0.12) =>
  relight(hex, (l) => Math.max((amount * l) / 0.6, amount * 0.35), 1 + amount * 0.3);

/** The ending pictures' cel-shadow tone: lightness down by exactly `amount`, a touch richer. */
export const darken = (hex, amount = 0.12) => relight(hex, () => amount, 1.08);

export const tint = (hex, amount = 0.08) => relight(hex, () => -amount);

export function mix(a, b, t) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}
