const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The `points` of a five-pointed star around (cx, cy); `angle` is where its first tip
 * points, in degrees clockwise from straight up.
 */
export function starPoints(cx: number, cy: number, outer: number, angle = 0): string {
  // The inner radius of a regular star, so every star in the game has the same look.
  const inner = outer * 0.382;
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const turn = ((angle + i * 36) * Math.PI) / 180;
    return `${round(cx + radius * Math.sin(turn))},${round(cy - radius * Math.cos(turn))}`;
  }).join(' ');
}
