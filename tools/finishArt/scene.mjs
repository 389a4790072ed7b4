// Joins drawing pieces into one picture. A piece is plain markup or { defs, body }.
import { HEIGHT, WIDTH } from './backdrop.mjs';
import { svgDocument } from './svg.mjs';

export function scene(pieces, width = WIDTH, height = HEIGHT) {
  const defs = [];
  const body = [];
  for (const piece of pieces.flat(Infinity)) {
    if (typeof piece === 'string') body.push(piece);
    else {
      defs.push(...piece.defs);
      body.push(...piece.body);
    }
  }
  return svgDocument(width, height, defs, body);
}
