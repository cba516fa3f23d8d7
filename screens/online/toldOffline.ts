import { isOffline } from '../../platform/networkStatus';
import { showToast } from '../../platform/toast';
import { networkTexts } from './onlineTexts';

/**
 * Says so when the platform knows there is no network; true when it did. Apart from the room
 * steps, so that home can ask without bringing the database client into the first bundle.
 */
export function toldOffline(): boolean {
  if (!isOffline()) return false;
  showToast('error', networkTexts.offline);
  return true;
}
