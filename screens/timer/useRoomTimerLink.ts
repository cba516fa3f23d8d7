import { useMemo } from 'react';

import type { RoomTimerLink } from '../../game/roomTimer';
import { endGame, subscribeToRoom, updateRoomSettings } from '../../online/roomStore';

/** The room an online timer follows and, on the host's phone, steers; none in a local game. */
export function useRoomTimerLink(roomId: string | undefined): RoomTimerLink | null {
  return useMemo(
    () =>
      roomId
        ? {
            writeTimerFlag: (running) => updateRoomSettings(roomId, 'timerFlag', running),
            endGame: async () => endGame(roomId),
            subscribe: (deliver) => subscribeToRoom(roomId, deliver),
          }
        : null,
    [roomId],
  );
}
