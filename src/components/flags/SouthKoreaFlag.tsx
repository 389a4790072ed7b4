import { memo } from 'react';

import { Circle, G, Path, Rect } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';
import { FlagFrame } from './FlagFrame';

// Solid (true) or broken (false) bars; each of the four reads the same from either end.
type Trigram = { bars: [boolean, boolean, boolean]; x: number; y: number; angle: number };

// Centred on the diagonals, bars square to the line towards the middle.
const trigrams: Trigram[] = [
  { bars: [true, true, true], x: 6.5, y: 4.65, angle: -54.46 },
  { bars: [false, true, false], x: 21.5, y: 4.65, angle: 54.46 },
  { bars: [true, false, true], x: 6.5, y: 15.35, angle: 54.46 },
  { bars: [false, false, false], x: 21.5, y: 15.35, angle: -54.46 },
];

function TrigramBars({ bars, x, y, angle }: Trigram) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`} fill="#000000">
      {bars.map((solid, i) => {
        const top = (i - 1) * 1.5 - 0.45;
        return solid ? (
          <Rect key={i} x={-2.25} y={top} width={4.5} height={0.9} />
        ) : (
          <Path key={i} d={`M-2.25 ${top}h1.9v0.9h-1.9zM0.35 ${top}h1.9v0.9h-1.9z`} />
        );
      })}
    </G>
  );
}

export const SouthKoreaFlag = memo(function SouthKoreaFlag(props: IconProps) {
  return (
    <FlagFrame name="SouthKoreaFlag" outlined {...props}>
      <Rect width={28} height={20} fill="#FFFFFF" />
      <Circle cx={14} cy={10} r={5} fill="#0047A0" />
      {/* Red takes the upper half, bulging down at the hoist and giving way at the fly. */}
      <Path
        d="M9.93 7.09A5 5 0 0 1 18.07 12.91A2.5 2.5 0 0 0 14 10A2.5 2.5 0 0 1 9.93 7.09Z"
        fill="#CD2E3A"
      />
      {trigrams.map((trigram) => (
        <TrigramBars key={`${trigram.x} ${trigram.y}`} {...trigram} />
      ))}
    </FlagFrame>
  );
});
