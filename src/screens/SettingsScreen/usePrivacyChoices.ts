import { useSyncExternalStore } from 'react';

import type { PrivacyChoices } from '../../platform/ads/types';

/** The consent form's opener while the consent service requires one, else null. */
export function usePrivacyChoices(choices: PrivacyChoices): (() => void) | null {
  const required = useSyncExternalStore(choices.subscribe, choices.required);
  return required ? choices.show : null;
}
