import { useMemo } from 'react';

import type { OnlineTimerParams } from '../../config/routes';
import type { RoomTimerLink } from '../../game/roomTimer';
import { endGame, subscribeToRoom, updateRoomSettings } from '../../online/roomStore';

/** The room an online timer follows and, on the host's phone, steers; none in a local game. */
export function useRoomTimerLink(online: OnlineTimerParams | undefined): RoomTimerLink | null {
  const roomId = online?.roomId;
  const isHost = online?.isHost === true;
  return useMemo(
    () =>
      roomId === undefined
        ? null
        : {
            isHost,
            writeTimerFlag: (running) => updateRoomSettings(roomId, 'timerFlag', running),
            endGame: () => endGame(roomId),
            subscribe: (deliver) => subscribeToRoom(roomId, deliver),
          },
    [roomId, isHost],
  );
}
