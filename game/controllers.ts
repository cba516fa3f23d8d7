import { OnlineLocalGameController } from './OnlineLocalGameController';

export { localGameController } from './localController';

/** The one online controller; nothing ends it, so its category and deck outlive each game. */
export const onlineGameController = new OnlineLocalGameController();
