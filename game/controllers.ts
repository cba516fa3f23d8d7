import { LocalGameController } from './LocalGameController';

/** The one local controller of the process; screens read and change it directly. */
export const localGameController = new LocalGameController();
