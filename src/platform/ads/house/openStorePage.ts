import { storePageAddress } from '../../../app/storeAddresses';
import { openUrl } from '../../linking/openUrl';

/** Where the house ads send a player: the store's web page, in a tab of its own. */
export const openStorePage = () => {
  openUrl(storePageAddress(false)).catch(() => undefined);
};
