import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { StackNavigation } from '../../config/routes';
import { onlineGameController } from '../../game/controllers';
import { readLobbyDelivery } from '../../online/lobbyDelivery';
import type { ListedPlayer } from '../../online/RoomRecord';
import type { RoomDelivery } from '../../online/roomRecordSchema';
import { subscribeToRoom } from '../../online/roomStore';

export interface LobbyRoom {
  players: ListedPlayer[];
  isHost: boolean;
  /** Unknown until the own entry has been read. */
  ownName?: string;
  isLate: boolean;
  /** The room is gone, unreadable, lacks this phone or was dealt an item nobody can show. */
  unavailable: boolean;
  /**
   * Runs the host's own deal. While it is written, deliveries refresh the list and the host flag
   * but do not follow this phone's entry, which the deal itself fills in; a failed deal leaves the
   * lobby following the room as before.
   */
  withOwnDeal: <T>(deal: () => Promise<T>) => Promise<T>;
}

/**
 * Follows the room for its lobby. A delivery that comes before this phone's identity is held
 * until the identity is known: only the own entry says whether the game has been dealt.
 */
export function useLobbyRoom(
  roomId: string,
  startsAsHost: boolean,
  navigation: Pick<StackNavigation, 'replace'>,
): LobbyRoom {
  const [room, setRoom] = useState<Omit<LobbyRoom, 'withOwnDeal'>>({
    players: [],
    isHost: startsAsHost,
    isLate: false,
    unavailable: false,
  });
  /** Off to the reveal, or writing the own deal: the own entry is no longer followed. */
  const ownEntryHandled = useRef(false);
  const userId = useRef<string | undefined>(undefined);
  const held = useRef<RoomDelivery | undefined>(undefined);

  const take = useEffectEvent((delivery: RoomDelivery) => {
    if (userId.current === undefined) {
      held.current = delivery;
      return;
    }
    const reading = readLobbyDelivery(delivery, userId.current);
    if (reading.kind === 'unavailable') {
      // A room that is gone or unreadable shows as such whatever this phone is doing.
      if (delivery.kind !== 'room' || !ownEntryHandled.current) {
        setRoom((shown) => ({ ...shown, unavailable: true }));
      }
      return;
    }
    // Plain assignment: the deck stays as it was.
    onlineGameController.gameOptions.category = reading.category;
    if (reading.dealt && !ownEntryHandled.current) {
      onlineGameController.gameOptions.map = reading.dealt;
      ownEntryHandled.current = true;
      navigation.replace('fingerprint_online', { roomId });
    }
    const { players, isHost, ownName, isLate } = reading;
    setRoom({ players, isHost, ownName, isLate, unavailable: false });
  });

  const identityFailed = useEffectEvent(() =>
    setRoom((shown) => ({ ...shown, unavailable: true })),
  );

  useEffect(() => {
    let open = true;
    onlineGameController.userIdGenerator().then(
      (id) => {
        if (!open) return;
        userId.current = id;
        if (held.current) take(held.current);
      },
      () => open && identityFailed(),
    );
    const cancel = subscribeToRoom(roomId, take);
    return () => {
      open = false;
      cancel();
    };
  }, [roomId]);

  return {
    ...room,
    withOwnDeal: async (deal) => {
      ownEntryHandled.current = true;
      try {
        return await deal();
      } catch (error) {
        ownEntryHandled.current = false;
        throw error;
      }
    },
  };
}
