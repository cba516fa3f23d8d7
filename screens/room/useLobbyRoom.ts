import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { StackNavigation } from '../../app/routes';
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
  /** From now on deliveries only refresh the list and the host flag. */
  markLeft: () => void;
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
  const [room, setRoom] = useState<Omit<LobbyRoom, 'markLeft'>>({
    players: [],
    isHost: startsAsHost,
    isLate: false,
    unavailable: false,
  });
  const left = useRef(false);
  const userId = useRef<string | undefined>(undefined);
  const held = useRef<RoomDelivery | undefined>(undefined);

  const take = useEffectEvent((delivery: RoomDelivery) => {
    if (userId.current === undefined) {
      held.current = delivery;
      return;
    }
    const reading = readLobbyDelivery(delivery, userId.current);
    if (reading.kind === 'unavailable') {
      if (!left.current) setRoom((shown) => ({ ...shown, unavailable: true }));
      return;
    }
    // Plain assignment: the deck stays as it was.
    onlineGameController.gameOptions.category = reading.category;
    if (reading.dealt && !left.current) {
      onlineGameController.gameOptions.map = reading.dealt;
      left.current = true;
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
    markLeft: () => {
      left.current = true;
    },
  };
}
