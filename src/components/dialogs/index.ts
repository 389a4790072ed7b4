export { GameFinishModal } from './GameFinishModal';
export { GameStartModal } from './GameStartModal';
