import { useState } from 'react';

import type { Category } from '../../game/Category';
import { onlineGameController } from '../../game/controllers';
import { checkLobbyStart } from '../../game/lobbyStart';
import type { ListedPlayer } from '../../online/RoomRecord';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { gameRoomTexts, updateNeededText } from './gameRoomTexts';
import type { useLobbySettings } from './useLobbySettings';

const dealFailed = traceFailure('Dealing the room');

interface LobbyStart {
  roomId: string;
  /** The players listed now, each dealt a role in this order. */
  players: readonly ListedPlayer[];
  /** The room's category: a host back after a restart deals from its deck too. */
  category: Category | undefined;
  settings: ReturnType<typeof useLobbySettings>;
}

/**
 * The host's start press: refused with a toast while the room is not ready, else one deal of the
 * players listed now. While it is written (`dealing`), the lobby stays put: the host's own entry is
 * dealt before the others. A failed deal says so and the next press deals afresh.
 */
export function useLobbyStart({ roomId, players, category, settings }: LobbyStart) {
  const [dealing, setDealing] = useState(false);

  const deal = async () => {
    const { isRandomSpies, spies, minutes } = settings;
    // Plain assignment: a deck already shuffled for this category stays as it is.
    onlineGameController.gameOptions.category = category;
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
  };

  const onStartPress = () => {
    const check = checkLobbyStart(players);
    if (check.kind === 'tooFew') return showToast('error', gameRoomTexts.tooFewPlayers);
    if (check.kind === 'notUpdated') return showToast('error', updateNeededText(check.names));
    // A second press while the deal is written would deal another item over it.
    if (dealing) return;
    setDealing(true);
    deal()
      .catch((error: unknown) => {
        dealFailed(error);
        showToast('error', gameRoomTexts.dealFailed);
      })
      .finally(() => setDealing(false));
  };

  return { onStartPress, dealing };
}
