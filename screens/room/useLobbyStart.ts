import { useState } from 'react';

import type { Category } from '../../game/Category';
import { onlineGameController } from '../../game/controllers';
import { checkLobbyStart } from '../../game/lobbyStart';
import type { RoomSession } from '../../online/roomSession';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { gameRoomTexts, updateNeededText } from './gameRoomTexts';
import type { useLobbySettings } from './useLobbySettings';

const dealFailed = traceFailure('Dealing the room');

/**
 * The host's start press: refused with a toast while the room is not ready, else one deal of the
 * players listed now, in their order, from the deck of the room's category (a host back after a
 * restart deals from it too). While it is written (`dealing`), the lobby stays put: the host's own
 * entry is dealt before the others. A failed deal says so and the next press deals afresh.
 */
export function useLobbyStart(
  session: RoomSession | undefined,
  settings: ReturnType<typeof useLobbySettings>,
) {
  const [dealing, setDealing] = useState(false);
  const players = session?.players ?? [];

  const deal = async (roomId: string, category: Category | undefined) => {
    const { isRandomSpies, spies, minutes } = settings;
    // Plain assignment: a deck already shuffled for this category stays as it is.
    onlineGameController.gameOptions.category = category;
    // Kept for the next game's lobby, which starts from this one's choice.
    onlineGameController.gameOptions.isRandomSpies = isRandomSpies;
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
    if (!session) return;
    const check = checkLobbyStart(players);
    if (check.kind === 'tooFew') return showToast('error', gameRoomTexts.tooFewPlayers);
    if (check.kind === 'notUpdated') return showToast('error', updateNeededText(check.names));
    // A second press while the deal is written would deal another item over it.
    if (dealing) return;
    setDealing(true);
    deal(session.roomId, session.category)
      .catch((error: unknown) => {
        dealFailed(error);
        showToast('error', gameRoomTexts.dealFailed);
      })
      .finally(() => setDealing(false));
  };

  return { onStartPress, dealing };
}
