import { useMemo } from 'react';

import type { RoomTimerLink } from '../../game/roomTimer';
import { endGame, setTimerRunning, subscribeToRoom } from '../../online/roomStore';

/** The room an online timer follows and, on the host's phone, steers; none in a local game. */
export function useRoomTimerLink(roomId: string | undefined): RoomTimerLink | null {
  return useMemo(
    () =>
      roomId
        ? {
            writeTimerFlag: (running, timeLeftMs) => setTimerRunning(roomId, running, timeLeftMs),
            endGame: async () => endGame(roomId),
            subscribe: (deliver) => subscribeToRoom(roomId, deliver),
          }
        : null,
    [roomId],
  );
}
