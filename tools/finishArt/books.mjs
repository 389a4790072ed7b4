// School books on the floor: closed ones seen from above, and open ones splayed face up.
import { darken } from '../shared/color.mjs';
import { group, path, poly, rect } from './svg.mjs';

/**
 * Paper colour shared by the edge of a closed book, both pages of an open one and the loose sheet;
 * their darker parts are derived from it.
 */
const pageTone = '#cfc6b2';

/**
 * Built around the origin, so (x, y) is the cover's centre and the turn happens there. The page
 * block has the cover's size but sits 5 lower and is painted first, so only a thin strip shows: at
 * h = 44 the cover ends at 22 and the pages at 27.
 */
export function closedBook(x, y, angle, color, w = 64, h = 44) {
  return group(
    [
      rect(-w / 2 + 3, -h / 2 + 4, w, h, '#000000', { opacity: 0.3, rx: 3 }),
      rect(-w / 2, -h / 2 + 5, w, h, pageTone, { rx: 2 }),
      rect(-w / 2, -h / 2, w, h, color, { rx: 3 }),
      rect(-w / 2, -h / 2, 9, h, darken(color, 0.12)),
      rect(w / 2 - 16, -h / 2, 4, h, darken(color, 0.08)),
    ],
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
}

/**
 * Here (x, y) is the top of the spine, not the centre. The text lines keep clear of gutter and
 * edge: w = 92 gives 28-wide lines, from -36 to -8 and from 8 to 36. Their heights are fixed and
 * don't follow h.
 */
export function openBook(x, y, angle, color, w = 92, h = 52) {
  const half = w / 2;
  return group(
    [
      poly(
        [
          [-half - 4, 6],
          [0, 10],
          [half + 4, 6],
          [half + 4, h + 2],
          [0, h + 8],
          [-half - 4, h + 2],
        ],
        color,
      ),
      path(
        `M ${-half} 0 Q ${-half / 2} -8 0 4 L 0 ${h + 2} Q ${-half / 2} ${h - 8} ${-half} ${h - 2} Z`,
        pageTone,
      ),
      path(
        `M ${half} 0 Q ${half / 2} -8 0 4 L 0 ${h + 2} Q ${half / 2} ${h - 8} ${half} ${h - 2} Z`,
        darken(pageTone, 0.08),
      ),
      ...[14, 24, 34].map((ly) =>
        rect(-half + 10, ly, half - 18, 3, darken(pageTone, 0.18), { opacity: 0.7 }),
      ),
      ...[14, 24, 34].map((ly) =>
        rect(8, ly, half - 18, 3, darken(pageTone, 0.24), { opacity: 0.7 }),
      ),
    ],
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
}

/**
 * The flattening is applied before the turn, because SVG runs a transform list from right to left.
 */
export function looseSheet(x, y, angle) {
  const tone = pageTone;
  return group(
    [
      poly(
        [
          [-20, -12],
          [18, -14],
          [22, 12],
          [-18, 14],
        ],
        tone,
      ),
      poly(
        [
          [-18, 4],
          [22, 2],
          [22, 12],
          [-18, 14],
        ],
        darken(tone, 0.1),
      ),
    ],
    {
      transform: `translate(${x} ${y}) rotate(${angle}) scale(1 0.6)`,
    },
  );
}
