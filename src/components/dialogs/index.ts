// The ending dialog comes from its own file on the web; the screens need not know.
export { GameFinishModalOnDemand as GameFinishModal } from './GameFinishModalOnDemand';
export { GameStartModal } from './GameStartModal';
