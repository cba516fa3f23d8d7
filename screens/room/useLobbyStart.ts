import { useRef } from 'react';

import { onlineGameController } from '../../game/controllers';
import { checkLobbyStart } from '../../game/lobbyStart';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { gameRoomTexts, updateNeededText } from './gameRoomTexts';
import type { LobbyRoom } from './useLobbyRoom';
import type { useLobbySettings } from './useLobbySettings';

const dealFailed = traceFailure('Dealing the room');

interface LobbyStart {
  roomId: string;
  room: LobbyRoom;
  settings: ReturnType<typeof useLobbySettings>;
  /** The deal is written: every phone goes on to its role. */
  onDealt: () => void;
}

/**
 * The host's start press: refused with a toast while the room is not ready, else one deal of the
 * players listed now. A failed deal says so and leaves the host in the lobby, where the next press
 * deals afresh.
 */
export function useLobbyStart({ roomId, room, settings, onDealt }: LobbyStart): () => void {
  const starting = useRef(false);

  const deal = () =>
    room.withOwnDeal(async () => {
      const { players } = room;
      const { isRandomSpies, spies, minutes } = settings;
      onlineGameController.start(players.length, isRandomSpies ? undefined : spies.read());
      const { roles, map, numberOfSpies } = onlineGameController.gameOptions;
      await onlineGameController.startGame(
        roomId,
        roles,
        map!.id,
        numberOfSpies,
        minutes.read(),
        players.map(({ id }) => id),
      );
    });

  return () => {
    const check = checkLobbyStart(room.players);
    if (check.kind === 'tooFew') return showToast('error', gameRoomTexts.tooFewPlayers);
    if (check.kind === 'notUpdated') return showToast('error', updateNeededText(check.names));
    // A second press while the deal is written would deal another item over it.
    if (starting.current) return;
    starting.current = true;
    deal()
      .then(onDealt, (error: unknown) => {
        dealFailed(error);
        showToast('error', gameRoomTexts.dealFailed);
      })
      .finally(() => (starting.current = false));
  };
}
