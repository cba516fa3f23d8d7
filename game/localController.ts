import { LocalGameController } from './LocalGameController';

/**
 * The one local controller of the process; screens read and change it directly. Apart from the
 * online one, so that start-up, which sets it up, does not load the room store.
 */
export const localGameController = new LocalGameController();
