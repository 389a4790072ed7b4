// Head, ears and neck. Every other part is drawn against this geometry.
import { d, circle, ellipse, group, line, path } from './svg.mjs';
import { shade } from '../shared/color.mjs';

export const CX = 256;

// Base shapes; a cast entry may move any landmark of its base, so no two heads need share
// a crown, an eye line or a chin. `dome` rounds the skull (small = square-topped), `cheek`
// pushes the cheekbones out below the eyes.
const SHAPES = {
  oval: { w: 63, jaw: 47, jawY: 272, chin: 302, chinW: 16 },
  square: { w: 65, jaw: 56, jawY: 276, chin: 304, chinW: 28, dome: 0.66 },
  round: { w: 66, jaw: 54, jawY: 270, chin: 298, chinW: 22, cheek: 4 },
  long: { w: 58, jaw: 45, jawY: 280, chin: 312, chinW: 16, top: 110 },
  heart: { w: 63, jaw: 42, jawY: 272, chin: 300, chinW: 11, cheek: 3 },
  young: { w: 61, jaw: 46, jawY: 268, chin: 296, chinW: 15 },
  heavy: { w: 68, jaw: 62, jawY: 282, chin: 308, chinW: 32, cheek: 3 },
  narrow: { w: 56, jaw: 40, jawY: 280, chin: 312, chinW: 12, top: 112 },
};

const BASE = { top: 118, eye: 212, dome: 0.58, cheek: 0 };

/** Landmarks of one face: `spec` is a base shape's name, or { shape, ...landmarks }. */
export function geometry(spec = 'oval') {
  const { shape = 'oval', ...moved } = typeof spec === 'string' ? { shape: spec } : spec;
  const g = { ...BASE, ...SHAPES[shape], ...moved };
  return { ...g, nose: g.eye + 40, mouth: g.eye + 62, neckW: Math.round(g.jaw * 0.62) };
}

/**
 * Hair and hats are drawn for the base head (crown at y 118, eyes at y 212, half width
 * 63); this maps them onto another skull.
 */
export function fitToHead(g) {
  const k = (g.eye - g.top) / (212 - 118);
  return `translate(${CX} ${g.top}) scale(${g.w / 63} ${k}) translate(${-CX} -118)`;
}

export function headPath(g) {
  const { top, eye, w, jaw, jawY, chin, chinW, dome, cheek } = g;
  const up = top + (eye - top) * 0.32;
  const wc = w + cheek;
  return d`M ${CX} ${top}
    C ${CX + w * dome} ${top} ${CX + w} ${up} ${CX + w} ${eye}
    C ${CX + wc} ${eye + 32} ${CX + jaw + 8} ${jawY - 16} ${CX + jaw} ${jawY}
    C ${CX + jaw - 7} ${jawY + 17} ${CX + chinW + 9} ${chin} ${CX} ${chin}
    C ${CX - chinW - 9} ${chin} ${CX - jaw + 7} ${jawY + 17} ${CX - jaw} ${jawY}
    C ${CX - jaw - 8} ${jawY - 16} ${CX - wc} ${eye + 32} ${CX - w} ${eye}
    C ${CX - w} ${up} ${CX - w * dome} ${top} ${CX} ${top} Z`;
}

/** The shadow side of the face: cheek and jaw on the right, in under the cheekbone. */
export function faceShadow(g) {
  const { top, eye, w, jawY, chin, chinW } = g;
  return d`M ${CX + w * 0.5} ${top - 10}
    C ${CX + w * 0.72} ${eye - 50} ${CX + w * 0.74} ${eye - 14} ${CX + w * 0.6} ${eye + 8}
    C ${CX + w * 0.5} ${eye + 24} ${CX + w * 0.62} ${eye + 40} ${CX + w * 0.62} ${jawY - 24}
    C ${CX + w * 0.62} ${jawY - 4} ${CX + chinW + 10} ${chin - 10} ${CX + 4} ${chin + 4}
    L ${CX + 120} ${chin + 20} L ${CX + 120} ${top - 10} Z`;
}

/** Ears grow with age and differ in size; `g.ear` scales them. */
export function ears(g, skin) {
  const k = g.ear ?? 1;
  const y = g.eye + 18 * k;
  const one = (side) => {
    const x = CX + side * (g.w - 1);
    const tone = side > 0 ? shade(skin, 0.1) : skin;
    return group([
      ellipse(x, y, 11 * k, 19 * k, tone),
      ellipse(x + side * 2, y, 5.5 * k, 11 * k, shade(skin, side > 0 ? 0.2 : 0.12)),
    ]);
  };
  return group([one(-1), one(1)]);
}

export function pearls(g, y) {
  return group(
    [-1, 1].map((side) => {
      const x = CX + side * (g.w - 1);
      return group([circle(x, y + 19, 5, '#f3eee4'), circle(x - 1.5, y + 17.5, 1.6, '#ffffff')]);
    }),
  );
}

/** The neck; past seventy its cords and folds show. */
export function neck(doc, g, skin, years = 40) {
  const n = g.neckW;
  const shape = d`M ${CX - n} ${g.jawY - 20} L ${CX - n - 2} ${330}
    C ${CX - n - 10} ${346} ${CX + n + 10} ${346} ${CX + n + 2} ${330} L ${CX + n} ${g.jawY - 20} Z`;
  const clip = doc.clip(shape);
  const shadowD = d`M ${CX - n - 20} ${g.jawY - 30} L ${CX - n - 20} ${g.chin + 8}
    C ${CX - 20} ${g.chin + 30} ${CX + 20} ${g.chin + 30} ${CX + n + 20} ${g.chin + 14}
    L ${CX + n + 20} ${g.jawY - 30} Z`;
  return group([
    path(shape, skin),
    group(
      [
        path(shadowD, shade(skin, 0.13)),
        path(
          d`M ${CX + n - 12} 250 L ${CX + n + 20} 250 L ${CX + n + 20} 360 L ${CX + n - 12} 360 Z`,
          shade(skin, 0.13),
        ),
      ],
      {
        'clip-path': clip,
      },
    ),
    years >= 68
      ? line(
          d`M ${CX - 10} ${g.chin + 6} C ${CX - 13} ${g.chin + 16} ${CX - 12} 318 ${CX - 8} 332
          M ${CX + 10} ${g.chin + 6} C ${CX + 13} ${g.chin + 16} ${CX + 12} 318 ${CX + 8} 332
          M ${CX - n + 6} 318 C ${CX - 10} 326 ${CX + 10} 326 ${CX + n - 6} 318`,
          shade(skin, 0.18),
          1.8,
          { opacity: 0.8 },
        )
      : '',
  ]);
}
