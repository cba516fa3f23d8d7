import type { StackRoute } from '../../config/stackActions';
import type { RoundStage } from '../../online/roomReading';
import { getRoomSession, resumeRoom, subscribeToRoomSession } from '../../online/roomSession';
import { canonicalStack } from '../../online/roundStack';
import { roundStackRoutes } from './roundRoutes';

/** Where the room stands once it has been read; none when the phone has left it meanwhile. */
function readStage(): Promise<{ stage: RoundStage; roomId: string } | undefined> {
  return new Promise((resolve) => {
    const check = () => {
      const session = getRoomSession();
      const stage = session?.stage;
      if (stage?.kind === 'connecting') return;
      stop();
      resolve(session && stage && { stage, roomId: session.roomId });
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
  const read = await readStage();
  return read && roundStackRoutes(canonicalStack(read.stage), read.roomId);
}
