import { NoNetworkError, unlessOffline } from '../../online/noNetwork';
import { showToast } from '../../platform/toast';
import { nextFrame, waitBeforeLobby } from './lobbyEntry';
import { networkTexts } from './onlineTexts';
import { toldOffline } from './toldOffline';

export interface RoomStep<T> {
  /** The part that needs the database: making or finding the room. */
  reach: () => Promise<T>;
  /**
   * `reach` failed or was refused, or there is no network (`noNetwork`, already told by a toast):
   * the control that started the step is to come back.
   */
  stopped: (noNetwork: boolean, error?: unknown) => void;
  /** Right after the answer, before the pause; false stops the step (no such room). */
  reached?: (answer: T) => boolean;
  /** After the pause, before the frame that opens the lobby; false stops the step. */
  beforeLobby?: (answer: T) => Promise<boolean> | boolean;
  openLobby: (answer: T) => void;
}

/**
 * From a press to a room's lobby, as making a room, joining one and the next game all go: no
 * network said at once where the platform knows it, or once the database has stayed out of reach
 * for a short while; else the database's answer, the pause before the lobby and a display frame.
 * Nothing is asked of the database when the platform already says there is no network: a write
 * would wait in the client and land whenever the phone is back online.
 */
export async function stepIntoRoom<T>(step: RoomStep<T>): Promise<void> {
  if (toldOffline()) {
    step.stopped(true);
    return;
  }
  let answer: T;
  try {
    answer = await unlessOffline(step.reach());
  } catch (error) {
    const noNetwork = error instanceof NoNetworkError;
    if (noNetwork) showToast('error', networkTexts.offline);
    step.stopped(noNetwork, noNetwork ? undefined : error);
    return;
  }
  if (step.reached && !step.reached(answer)) return;
  await waitBeforeLobby();
  if (step.beforeLobby && !(await step.beforeLobby(answer))) return;
  await nextFrame();
  step.openLobby(answer);
}
