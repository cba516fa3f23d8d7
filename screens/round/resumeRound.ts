import type { StackRoute } from '../../config/stackActions';
import type { RoundStage } from '../../online/roomReading';
import { getRoomSession, resumeRoom, subscribeToRoomSession } from '../../online/roomSession';
import { canonicalStack } from '../../online/roundStack';
import { roundStackRoutes } from './roundRoutes';

/** Where the room stands once it has been read; none when the phone has left it meanwhile. */
function readStage(): Promise<RoundStage | undefined> {
  return new Promise((resolve) => {
    const check = () => {
      const stage = getRoomSession()?.stage;
      if (stage?.kind === 'connecting') return;
      stop();
      resolve(stage);
    };
    const stop = subscribeToRoomSession(check);
    check();
  });
}

/**
 * At launch: the stack of the online round this phone was in, where its room stands for it now;
 * none when it was in no room (or no longer is the player it was).
 */
export async function resumeRound(): Promise<StackRoute[] | undefined> {
  if (!(await resumeRoom())) return undefined;
  const stage = await readStage();
  return stage && roundStackRoutes(canonicalStack(stage));
}
