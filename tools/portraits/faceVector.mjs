// How far apart two faces are. Every measure is divided by the step a player notices on a
// card-sized portrait, so a distance of 1 is one such step; hair, clothes and props are
// left out on purpose: two people must differ in the face and body themselves.
import { geometry } from './head.mjs';

/** Faces nearer than this read as one person in another wig. */
export const MIN_FACE_DISTANCE = 3;

const KINDS = {
  eyes: ['almond', 'round', 'narrow', 'down', 'mono'],
  lid: ['crease', 'hooded', 'none'],
  brows: ['arched', 'straight', 'angled', 'bushy'],
  nose: ['straight', 'broad', 'button', 'roman'],
  mouth: ['neutral', 'smile', 'stern', 'smirk', 'open', 'grin'],
  lips: ['thin', 'medium', 'full'],
};

/** One-hot of a kind, each difference worth `weight` steps. */
const kind = (list, value, weight) => list.map((k) => (k === value ? weight / Math.SQRT2 : 0));

export function faceVector({
  head,
  build = {},
  eyes = {},
  brows = {},
  nose = {},
  mouth = {},
  age,
}) {
  const g = geometry(head);
  return [
    // Skull and jaw, in pixels of the 512 square.
    (g.eye - g.top) / 5,
    g.w / 3,
    g.cheek / 3,
    g.jaw / 4,
    (g.jawY - g.eye) / 5,
    (g.chin - g.eye) / 5,
    g.chinW / 5,
    g.dome / 0.08,
    (g.ear ?? 1) / 0.1,
    // Build.
    (build.width ?? 1) / 0.05,
    (build.slope ?? 0) / 5,
    (build.neck ?? 1) / 0.1,
    // Eyes.
    (eyes.size ?? 1) / 0.06,
    (eyes.open ?? 1) / 0.12,
    (eyes.gap ?? 25) / 2,
    (eyes.tilt ?? 0) / 4,
    eyes.bags ? 1 : 0,
    ...kind(KINDS.eyes, eyes.shape ?? 'almond', 1.5),
    ...kind(KINDS.lid, eyes.lid ?? 'crease', 1),
    // Brows.
    (brows.lift ?? 0) / 2,
    (brows.arch ?? 3) / 1.5,
    (brows.thick ?? 4.2) / 1,
    (brows.length ?? 1) / 0.07,
    (brows.drop ?? 0) / 2,
    ...kind(KINDS.brows, brows.kind ?? 'arched', 1.5),
    // Nose.
    (nose.width ?? 11) / 2,
    (nose.long ?? 0) / 3,
    (nose.tip ?? 0) / 2,
    (nose.hook ?? 0) / 2,
    ...kind(KINDS.nose, nose.kind ?? 'straight', 1.5),
    // Mouth.
    (mouth.width ?? 16) / 2,
    ...kind(KINDS.mouth, mouth.kind ?? 'neutral', 1),
    ...kind(KINDS.lips, mouth.lips ?? 'medium', 1),
    // Age, by the decade a player would guess.
    age / 8,
  ];
}

const distance = (a, b) => Math.sqrt(a.reduce((sum, v, i) => sum + (v - b[i]) ** 2, 0));

/** The two cast members whose faces lie closest, and how far apart they are. */
export function closestFaces(cast) {
  const faces = cast.filter((s) => s.head).map((s) => [s.file, faceVector(s)]);
  let best = { distance: Infinity, files: [] };
  for (let i = 0; i < faces.length; i += 1) {
    for (let j = i + 1; j < faces.length; j += 1) {
      const far = distance(faces[i][1], faces[j][1]);
      if (far < best.distance) best = { distance: far, files: [faces[i][0], faces[j][0]] };
    }
  }
  return best;
}
