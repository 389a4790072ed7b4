import type { ComponentProps } from 'react';

import { GameFinishModal } from './GameFinishModal';

/** A phone's bundle holds the dialog already; nothing to fetch. */
export function GameFinishModalOnDemand(props: ComponentProps<typeof GameFinishModal>) {
  return <GameFinishModal {...props} />;
}
