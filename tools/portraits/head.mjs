// Head, ears and neck. Every other part is drawn against this geometry.
import { d, circle, ellipse, group, path } from './svg.mjs';
import { shade } from '../shared/color.mjs';

export const CX = 256;

const SHAPES = {
  oval: { w: 63, jaw: 47, jawY: 272, chin: 302, chinW: 16 },
  square: { w: 65, jaw: 56, jawY: 276, chin: 304, chinW: 28 },
  round: { w: 66, jaw: 54, jawY: 270, chin: 298, chinW: 22 },
  long: { w: 58, jaw: 45, jawY: 278, chin: 308, chinW: 16 },
  heart: { w: 63, jaw: 42, jawY: 272, chin: 300, chinW: 11 },
  young: { w: 61, jaw: 46, jawY: 268, chin: 296, chinW: 15 },
  heavy: { w: 68, jaw: 61, jawY: 280, chin: 306, chinW: 32 },
  narrow: { w: 57, jaw: 41, jawY: 278, chin: 310, chinW: 12 },
};

/** Landmarks of one face. `top` and `eye` are shared so hair fits every head. */
export function geometry(shape = 'oval') {
  const g = { top: 118, eye: 212, ...SHAPES[shape] };
  return { ...g, nose: g.eye + 40, mouth: g.eye + 62, neckW: Math.round(g.jaw * 0.62) };
}

export function headPath(g) {
  const { top, eye, w, jaw, jawY, chin, chinW } = g;
  const up = top + (eye - top) * 0.32;
  return d`M ${CX} ${top}
    C ${CX + w * 0.58} ${top} ${CX + w} ${up} ${CX + w} ${eye}
    C ${CX + w} ${eye + 32} ${CX + jaw + 8} ${jawY - 16} ${CX + jaw} ${jawY}
    C ${CX + jaw - 7} ${jawY + 17} ${CX + chinW + 9} ${chin} ${CX} ${chin}
    C ${CX - chinW - 9} ${chin} ${CX - jaw + 7} ${jawY + 17} ${CX - jaw} ${jawY}
    C ${CX - jaw - 8} ${jawY - 16} ${CX - w} ${eye + 32} ${CX - w} ${eye}
    C ${CX - w} ${up} ${CX - w * 0.58} ${top} ${CX} ${top} Z`;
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

export function ears(g, skin) {
  const y = g.eye + 18;
  const one = (side) => {
    const x = CX + side * (g.w - 1);
    const tone = side > 0 ? shade(skin, 0.1) : skin;
    return group([
      ellipse(x, y, 11, 19, tone),
      ellipse(x + side * 2, y, 5.5, 11, shade(skin, side > 0 ? 0.2 : 0.12)),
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

export function neck(doc, g, skin) {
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
  ]);
}
