import { openUrl } from '../platform/linking/openUrl';
import type { OpenUrl } from '../platform/linking/types';
import { AppIdentifiers } from './AppIdentifiers';

/** Opens the policy in the browser; a blocked tab or a missing browser is only logged. */
export function openPrivacyPolicy(open: OpenUrl = openUrl): void {
  open(AppIdentifiers.privacyPolicyUrl).catch((error: unknown) =>
    console.warn('The privacy policy did not open', error),
  );
}
