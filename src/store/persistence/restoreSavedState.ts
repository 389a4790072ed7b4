import { createAction } from '../defineRecord';
import type { SavedState } from './validateSavedState';

// Internal to persistence: replaces both records with the validated saved ones.
export const restoreSavedState = createAction<SavedState>('persistence/restore');
