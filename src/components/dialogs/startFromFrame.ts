import type { FrameEntry } from '../../platform/firstFrame/types';
import type { AppStore } from '../../store/createStateStore';
import { setName } from '../../store/gameSlice';
import { startName } from './startName';

/**
 * Answers a START pressed in the page's own first frame: the game starts with the
 * name typed there, unless a saved name came in first. True when it started.
 */
export function startFromFrame(entry: FrameEntry, store: AppStore): boolean {
  if (!entry.started || store.getState().gameSclice.username !== '') return false;
  store.dispatch(setName(startName(entry.typed)));
  return true;
}
