import { useSyncExternalStore } from 'react';

import { getRoomSession, subscribeToRoomSession, type RoomSession } from './roomSession';

/** The room this phone is in, redrawn on every change; none outside an online round. */
export function useRoomSession(): RoomSession | undefined {
  return useSyncExternalStore(subscribeToRoomSession, getRoomSession);
}
