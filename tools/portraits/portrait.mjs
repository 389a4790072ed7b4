// Puts one speaker together, back to front, on the shared background.
import { ears, faceShadow, fitToHead, geometry, headPath, neck } from './head.mjs';
import { torsoShape } from './parts/torso.mjs';
import { ageLines, blush, brows, doubleChin, eyes, freckles, mouth, nose } from './features.mjs';
import { d, Doc, el, group, path } from './svg.mjs';
import { mix, shade } from '../shared/color.mjs';

/**
 * Dark wall lit from the upper left, where the cel shading puts the light: the glow sits
 * off the head's axis and fades into a soft shaft, so nothing rings the head like a halo.
 * `ground` tints the wall.
 */
function backdrop(doc, ground = '#2A2C38') {
  const wall = doc.radial(
    [
      [0, mix(ground, '#e8c066', 0.12)],
      [0.45, ground],
      [1, '#171717'],
    ],
    { cx: '16%', cy: '8%', r: '105%' },
  );
  const fade = doc.linear(
    [
      [0, '#fac300', 0.1],
      [1, '#fac300', 0],
    ],
    { x1: 0, y1: 0, x2: 0.7, y2: 1 },
  );
  return group([
    el('rect', { x: 0, y: 0, width: doc.size, height: doc.size, fill: wall }),
    path(d`M -40 -10 L 120 -10 L 470 522 L 250 522 Z`, fade),
  ]);
}

/** Silhouette of `children` in one flat colour, used for the hair's shadow on the brow. */
function castShadow(doc, id, color, headClip) {
  const filter = doc.id('cast');
  doc.defs.push(
    el('filter', { id: filter, x: '-10%', y: '-10%', width: '120%', height: '120%' }, [
      el('feFlood', { 'flood-color': color }),
      el('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
    ]),
  );
  return group(
    el('use', { href: `#${id}`, transform: 'translate(2 4)', filter: `url(#${filter})` }),
    {
      'clip-path': headClip,
    },
  );
}

export function portrait(speaker) {
  const doc = new Doc(512);
  if (speaker.draw) return doc.render(group([backdrop(doc, speaker.ground), speaker.draw(doc)]));

  const build = speaker.build ?? {};
  const g = geometry(speaker.head);
  g.neckW = Math.round(g.neckW * (build.neck ?? 1));
  doc.figure = torsoShape(build);
  const skin = speaker.skin;
  const years = speaker.age;
  const face = headPath(g);
  const headClip = doc.clip(face);
  const hair = speaker.hair ? speaker.hair(doc) : {};
  const outfit = speaker.outfit(doc, skin);
  const hairId = doc.id('hair');
  const fit = fitToHead(g);
  const scaleHair = (children) => group(children, { transform: fit });

  const figure = [
    speaker.behind ? speaker.behind(doc) : '',
    hair.back ? scaleHair(hair.back) : '',
    outfit.under,
    neck(doc, g, skin, years),
    outfit.over,
    speaker.around ? speaker.around(doc, skin) : '',
    ears(g, skin),
    path(face, skin),
    speaker.doubleChin ? doubleChin(g, skin) : '',
    group(path(faceShadow(g), shade(skin, 0.08)), { 'clip-path': headClip }),
    speaker.shine ? group(speaker.shine(g, skin), { 'clip-path': headClip }) : '',
    hair.front ? castShadow(doc, hairId, shade(skin, 0.07), headClip) : '',
    speaker.freckles ? freckles(g, skin) : '',
    blush(g, speaker.blush ?? 0.12),
    ageLines(g, skin, years),
    speaker.beard ? speaker.beard(doc, g) : '',
    nose(g, skin, speaker.nose),
    mouth(doc, g, skin, speaker.mouth),
    eyes(doc, g, skin, speaker.eyes),
    brows(g, speaker.browColor, speaker.brows),
    speaker.moustache ? speaker.moustache(doc, g) : '',
    hair.front ? group(scaleHair(hair.front), { id: hairId }) : '',
    speaker.earrings ? speaker.earrings(g, g.eye + 18) : '',
    speaker.eyewear ? speaker.eyewear(doc, g) : '',
    speaker.headwear ? scaleHair(speaker.headwear(doc, headClip, g)) : '',
    speaker.front ? speaker.front(doc, skin) : '',
  ];
  // Drawn a little under life size so caps, buns and badges stay inside the card's crop.
  const lifeSize = 'translate(256 250) scale(0.94) translate(-256 -250)';
  return doc.render(group([backdrop(doc, speaker.ground), group(figure, { transform: lifeSize })]));
}
