import type { StackNavigation } from '../../config/routes';
import { resetToHome } from '../../config/stackActions';
import { localGameController } from '../../game/localController';
import { leaveRoom } from '../../online/roomSession';

/** Home from an online round, as the home control goes: the room is left and not come back to. */
export function leaveRound(navigation: Pick<StackNavigation, 'dispatch'>): void {
  localGameController.end();
  resetToHome(navigation);
  leaveRoom();
}
