import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { StackNavigation } from '../../config/routes';
import type { RoomSession } from '../../online/roomSession';
import { canonicalStack, stackMove } from '../../online/roundStack';
import { applyStackMove } from './roundRoutes';

/**
 * Keeps the stack where the room stands for this phone. Only the focused screen of the round moves
 * it (a tutorial opened over the round stays open until it is closed, and the screen beneath then
 * catches up), and not while `hold` is set: while the screen's own write is under way, after which
 * the screen takes its own step.
 */
export function useFollowRoomStage(session: RoomSession | undefined, hold = false): void {
  const navigation = useNavigation<StackNavigation>();
  const focused = useIsFocused();
  const roomId = session?.roomId;
  // The first room this screen saw: the session moves on to the next game's room while the old
  // room's screens still stand on the stack.
  const openedIn = useRef(roomId);
  useEffect(() => {
    openedIn.current ??= roomId;
  }, [roomId]);

  const follow = useEffectEvent(() => {
    if (!session || session.stage.kind === 'connecting') return;
    // A phone that followed its group into the next game's room starts that room's round afresh.
    const move =
      openedIn.current === session.roomId
        ? stackMove(
            navigation.getState().routes.map((route) => route.name),
            session.stage,
          )
        : ({ kind: 'reset', routes: canonicalStack(session.stage) } as const);
    applyStackMove(navigation, move);
  });
  // Only a change of stage or of room moves the stack, not every change of the room.
  const stage = session?.stage.kind;
  useEffect(() => {
    if (focused && !hold) follow();
  }, [focused, hold, stage, roomId]);
}
