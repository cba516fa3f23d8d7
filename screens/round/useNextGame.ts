import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { StackNavigation } from '../../config/routes';
import type { Category } from '../../game/Category';
import { resetStack } from '../../config/stackActions';
import { onlineGameController } from '../../game/controllers';
import { scoreToCarry } from '../../online/carriedScore';
import { startNextRoom } from '../../online/nextRoom';
import type { RoomSession } from '../../online/roomSession';
import { showToast } from '../../platform/toast';
import { traceFailure } from '../../platform/traceFailure';
import { categoriesTexts } from '../localGameTexts';
import { stepIntoRoom } from '../online/stepIntoRoom';
import { nextGameTexts } from '../onlineRoundTexts';

const roomNotMade = traceFailure('Making the next room');
const notPointed = traceFailure('Pointing to the next room');

/**
 * The host's next game from its online summary: a new room, by default in the same category, whose
 * lobby opens with the spies and minutes just played, and the old room's pointer to it, which the
 * other phones follow. A second press while the room is made makes nothing more.
 */
export function useNextGame(session: RoomSession | undefined) {
  const navigation = useNavigation<StackNavigation>();
  const [making, setMaking] = useState(false);
  const pressed = useRef(false);

  const make = (
    { roomId, name, round, record, players, refereed }: RoomSession,
    category: Category,
  ) => {
    if (!round || !record) return;
    const score = scoreToCarry(record.gameSettings, players, refereed?.round);
    const carried = {
      spies: round.spies,
      minutes: round.minutes,
      randomSpies: onlineGameController.gameOptions.isRandomSpies ?? false,
    };
    pressed.current = true;
    setMaking(true);
    return stepIntoRoom({
      reach: () => startNextRoom(roomId, name, { category, score }),
      stopped: (noNetwork, error) => {
        pressed.current = false;
        setMaking(false);
        if (noNetwork) return;
        roomNotMade(error);
        showToast('error', categoriesTexts.roomNotMade);
      },
      openLobby: (next) => {
        const pointed = next.enter();
        resetStack(navigation, [{ name: 'home' }, { name: 'game_room', params: { carried } }]);
        pointed.catch((error: unknown) => {
          notPointed(error);
          showToast('error', nextGameTexts.notPointed);
        });
      },
    });
  };

  /** In the category just played, unless the host chose another on the way. */
  const onNextGamePress = (category = session?.category) => {
    if (session && category && !pressed.current) void make(session, category);
  };

  return { onNextGamePress, making };
}
