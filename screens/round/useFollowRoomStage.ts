import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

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

  const follow = useEffectEvent(() => {
    if (!session || session.stage.kind === 'connecting') return;
    const { routes } = navigation.getState();
    const shown = routes.at(-1)?.params;
    const sameRoom = !!shown && 'roomId' in shown && shown.roomId === session.roomId;
    // A phone that followed its group into the next game's room starts that room's round afresh.
    const move = sameRoom
      ? stackMove(
          routes.map((route) => route.name),
          session.stage,
        )
      : ({ kind: 'reset', routes: canonicalStack(session.stage) } as const);
    applyStackMove(navigation, move, session.roomId);
  });
  // Only a change of stage or of room moves the stack, not every change of the room.
  const stage = session?.stage.kind;
  const roomId = session?.roomId;
  useEffect(() => {
    if (focused && !hold) follow();
  }, [focused, hold, stage, roomId]);
}
