import { AccessibilityInfo } from 'react-native';

import { isIOS } from '../detection';
import type { AnnouncePolitely } from './types';

// Android reads the live region the text is drawn in; iOS has no live regions.
export const announcePolitely: AnnouncePolitely = (text) => {
  if (isIOS && text) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
};
