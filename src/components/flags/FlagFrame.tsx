import type { ReactNode } from 'react';
import { ClipPath, G, Rect, Svg } from '../../platform/svg/svg';

import type { IconProps } from '../icons/IconProps';

type Props = IconProps & {
  /** Prefix of the clip id; unique per flag so flags drawn side by side never share one. */
  name: string;
  /** For flags with white at the edge, which would melt into a light background. */
  outlined?: boolean;
  children: ReactNode;
};

// The outline's stroke runs from the box's edge to 0.5 inside, so the outer corner
// still has the radius 2 of the other flags.
const inset = { x: 0.25, y: 0.25, width: 27.5, height: 19.5, rx: 1.75 };
const full = { x: 0, y: 0, width: 28, height: 20, rx: 2 };

/** The 28 by 20 rounded card every flag is drawn on. */
export function FlagFrame({ name, outlined = false, width = 28, height = 20, children }: Props) {
  const clipId = `${name}Clip`;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20">
      {/* Definitions need no Defs wrapper, whose web typing takes no children. */}
      <ClipPath id={clipId}>
        <Rect {...(outlined ? inset : full)} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      {outlined ? <Rect {...inset} fill="none" stroke="#F5F5F5" strokeWidth={0.5} /> : null}
    </Svg>
  );
}
