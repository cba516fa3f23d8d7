import { LocalGameController } from './LocalGameController';
import { OnlineLocalGameController } from './OnlineLocalGameController';

/** The one local controller of the process; screens read and change it directly. */
export const localGameController = new LocalGameController();

/** The one online controller; nothing ends it, so its category and deck outlive each game. */
export const onlineGameController = new OnlineLocalGameController();
