import { memo } from 'react';

import { useIsFocused } from '../../components/navigation/navigation';
import { useScreenCovered } from '../../platform/cover/screenCover';
import { useArrowKeys } from '../../platform/keyboard/useArrowKeys';
import type { Side } from './turnRules';

type Props = { enabled: boolean; onArrow: (side: Side) => void };

/**
 * The arrow keys answer while the game is in front and nothing covers it. Drawn
 * apart from the screen, so opening the settings or a dialog redraws only this.
 */
export const ArrowKeys = memo(function ArrowKeys({ enabled, onArrow }: Props) {
  const focused = useIsFocused();
  const covered = useScreenCovered();
  useArrowKeys(onArrow, enabled && focused && !covered);
  return null;
});
