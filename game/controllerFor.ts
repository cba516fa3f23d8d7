import { localGameController, onlineGameController } from './controllers';
import type { LocalGameController } from './LocalGameController';

/** The controller that dealt a round: an online game's own, or the local one. */
export function controllerFor(online: boolean | undefined): LocalGameController {
  return online === true ? onlineGameController : localGameController;
}
