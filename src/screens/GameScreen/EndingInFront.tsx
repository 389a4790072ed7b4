import { memo } from 'react';

import { GameFinishModal } from '../../components';
import { useIsFocused } from '../../components/navigation/navigation';
import type { EndingState } from './turnRules';

type Props = { ending: EndingState; onPlayAgain: () => void };

/**
 * The end-of-game dialog; one reached from the settings (a language change) waits
 * until the game is in front. Apart from the screen, so a navigation redraws only this.
 */
export const EndingInFront = memo(function EndingInFront({ ending, onPlayAgain }: Props) {
  const focused = useIsFocused();
  return (
    <GameFinishModal
      visible={ending.visible && focused}
      image={ending.failSection}
      onPressButton={onPlayAgain}
    />
  );
});
