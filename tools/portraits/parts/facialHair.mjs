// Beards and moustaches, fitted to a head's jaw line.
import { cel, rightOf } from '../shading.mjs';
import { CX } from '../head.mjs';
import { d, line, path } from '../svg.mjs';
import { shade } from '../../shared/color.mjs';

/**
 * A beard that follows the jaw; `length` pushes the chin line down, `rough` gives it
 * a ragged hem, `trim` pulls it in close to the face.
 */
export function beard(doc, g, color, { length = 14, rough = false, trim = 0 } = {}) {
  const { eye, w, jaw, jawY, chin, nose, mouth } = g;
  // How far the sides stand out from the jaw: 6 by default, 0 with a `trim` of 6. `trim` leaves
  // the chin alone, as `low` depends only on `length`; a chin at 302 with length 14 gives 316.
  const out = 6 - trim;
  const low = chin + length;
  // A path fragment with no starting point of its own. It takes over at 38 right of centre, 10
  // above `low`, and must finish near the mirrored point on the left, where the outline carries on
  // up the jaw.
  const hem = rough
    ? d`L ${CX + 34} ${low - 8} L ${CX + 26} ${low - 2} L ${CX + 18} ${low + 4} L ${CX + 8} ${low} L ${CX} ${low + 6}
       L ${CX - 8} ${low} L ${CX - 18} ${low + 4} L ${CX - 26} ${low - 2} L ${CX - 34} ${low - 8}`
    : d`C ${CX + 30} ${low} ${CX + 14} ${low + 4} ${CX} ${low + 4} C ${CX - 14} ${low + 4} ${CX - 30} ${low} ${CX - 38} ${low - 10}`;
  // The outline starts at the left temple, crosses the cheeks and upper lip just below the nose,
  // then returns along the right jaw, the hem and the left jaw. It has no opening for the mouth,
  // so a mouth must be painted later to show. The two halves mirror each other, so move points in
  // pairs.
  const shape = d`M ${CX - w + 1} ${eye - 2} L ${CX - w + 11} ${eye - 2}
    C ${CX - w + 13} ${eye + 28} ${CX - 40} ${nose + 4} ${CX - 24} ${nose + 9}
    C ${CX - 10} ${nose + 5} ${CX + 10} ${nose + 5} ${CX + 24} ${nose + 9}
    C ${CX + 40} ${nose + 4} ${CX + w - 13} ${eye + 28} ${CX + w - 11} ${eye - 2}
    L ${CX + w - 1} ${eye - 2} C ${CX + w + out * 0.3} ${eye + 40} ${CX + jaw + out + 6} ${jawY} ${CX + jaw + out - 4} ${jawY + 14}
    C ${CX + 44} ${low - 14} ${CX + 40} ${low - 10} ${CX + 38} ${low - 10} ${hem}
    C ${CX - 40} ${low - 10} ${CX - 44} ${low - 14} ${CX - jaw - out + 4} ${jawY + 14}
    C ${CX - jaw - out - 6} ${jawY} ${CX - w - out * 0.3} ${eye + 40} ${CX - w + 1} ${eye - 2} Z`;
  const dark = shade(color, 0.12);
  // Two creases curving from beside the mouth towards the chin. They are joined into one string of
  // markup to be passed as a single extra.
  const marks = [
    line(
      d`M ${CX - 30} ${mouth + 14} C ${CX - 26} ${mouth + 22} ${CX - 20} ${mouth + 28} ${CX - 12} ${mouth + 30}`,
      dark,
      2,
    ),
    line(
      d`M ${CX + 30} ${mouth + 14} C ${CX + 26} ${mouth + 22} ${CX + 20} ${mouth + 28} ${CX + 12} ${mouth + 30}`,
      dark,
      2,
    ),
  ].join('');
  return cel(doc, shape, color, {
    region: rightOf(CX + 26, CX + 16, 4),
    shadow: dark,
    extra: marks,
  });
}

/**
 * Each entry builds its outline from the heights of the nose `n` and the mouth `m`, which
 * `geometry` sets 22 apart. Sideways distances are fixed, so a moustache keeps its width on every
 * head. The pencil style hangs from `m` alone but takes both arguments so that all are called
 * alike.
 */
const MOUSTACHES = {
  // Heavy and straight-edged.
  thick: (n, m) => d`M ${CX} ${n + 8} C ${CX - 10} ${n + 5} ${CX - 22} ${n + 7} ${CX - 26} ${m}
    C ${CX - 27} ${m + 4} ${CX - 24} ${m + 4} ${CX - 20} ${m + 1} C ${CX - 12} ${m - 3} ${CX - 5} ${m - 3} ${CX} ${m - 3}
    C ${CX + 5} ${m - 3} ${CX + 12} ${m - 3} ${CX + 20} ${m + 1} C ${CX + 24} ${m + 4} ${CX + 27} ${m + 4} ${CX + 26} ${m}
    C ${CX + 22} ${n + 7} ${CX + 10} ${n + 5} ${CX} ${n + 8} Z`,
  // Drooping past the corners of the mouth.
  walrus: (n, m) => d`M ${CX} ${n + 7} C ${CX - 12} ${n + 4} ${CX - 26} ${n + 8} ${CX - 28} ${m + 8}
    C ${CX - 24} ${m + 6} ${CX - 20} ${m} ${CX - 14} ${m - 1} C ${CX - 8} ${m - 2} ${CX - 3} ${m - 2} ${CX} ${m - 4}
    C ${CX + 3} ${m - 2} ${CX + 8} ${m - 2} ${CX + 14} ${m - 1} C ${CX + 20} ${m} ${CX + 24} ${m + 6} ${CX + 28} ${m + 8}
    C ${CX + 26} ${n + 8} ${CX + 12} ${n + 4} ${CX} ${n + 7} Z`,
  // A thin trimmed line along the upper lip.
  pencil: (
    n,
    m,
  ) => d`M ${CX - 19} ${m - 2} C ${CX - 11} ${m - 8} ${CX - 3} ${m - 8} ${CX} ${m - 6.5}
    C ${CX + 3} ${m - 8} ${CX + 11} ${m - 8} ${CX + 19} ${m - 2} C ${CX + 11} ${m - 5} ${CX + 3} ${m - 4.5} ${CX} ${m - 3.5}
    C ${CX - 3} ${m - 4.5} ${CX - 11} ${m - 5} ${CX - 19} ${m - 2} Z`,
};

export function moustache(doc, g, color, kind = 'thick') {
  // `kind` must be a key of the table; an unknown one throws, because the lookup yields undefined
  // and is then called.
  const shape = MOUSTACHES[kind](g.nose, g.mouth);
  return cel(doc, shape, color, { region: rightOf(CX + 8, CX + 8), shadow: shade(color, 0.12) });
}

/** Short stubble: a translucent wash over jaw and upper lip. */
export function stubble(g, color) {
  // The lower edge reuses the jaw points of `headPath` to stay on the face's outline. Its chin
  // points are fixed at 25 from the centre, which equals `chinW + 9` for the oval's 16, so a
  // change to the jaw curve there has to be repeated here.
  const { eye, w, jaw, jawY, chin, nose } = g;
  const shape = d`M ${CX - w + 4} ${eye + 20} C ${CX - 44} ${nose + 6} ${CX - 30} ${nose + 10} ${CX} ${nose + 8}
    C ${CX + 30} ${nose + 10} ${CX + 44} ${nose + 6} ${CX + w - 4} ${eye + 20}
    C ${CX + w} ${eye + 40} ${CX + jaw + 6} ${jawY - 10} ${CX + jaw} ${jawY}
    C ${CX + jaw - 7} ${jawY + 17} ${CX + 25} ${chin} ${CX} ${chin}
    C ${CX - 25} ${chin} ${CX - jaw + 7} ${jawY + 17} ${CX - jaw} ${jawY}
    C ${CX - jaw - 6} ${jawY - 10} ${CX - w} ${eye + 40} ${CX - w + 4} ${eye + 20} Z`;
  // One flat, faint layer, so skin and shading painted before it still show through.
  return path(shape, color, { opacity: 0.13 });
}

/** Long sideburns down to the ear lobes (the seventies). */
export function sideburns(g, color) {
  const one = (s) => {
    // `s` is -1 for the left and 1 for the right, and subtracting multiples of it always moves
    // towards the face. At a half width of 63 the left strip runs from x 195 to 203 at the top,
    // the right one from 317 to 309.
    const x = CX + s * (g.w - 2);
    return path(
      d`M ${x} ${g.eye - 16} L ${x - s * 8} ${g.eye - 16} L ${x - s * 9} ${g.eye + 30} L ${x - s * 1} ${g.eye + 36} Z`,
      s > 0 ? shade(color, 0.12) : color,
    );
  };
  return [one(-1), one(1)].join('');
}
