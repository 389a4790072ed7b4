export { GameFinishModal } from './GameFinishModal';
export { GameStartModal } from './GameStartModal';
export type { Ending } from './Ending';
