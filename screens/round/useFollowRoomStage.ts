import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { StackNavigation } from '../../config/routes';
import type { RoomSession } from '../../online/roomSession';
import { stackMove } from '../../online/roundStack';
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
    const stack = navigation.getState().routes.map((route) => route.name);
    applyStackMove(navigation, stackMove(stack, session.stage), session.roomId);
  });
  // Only a change of stage moves the stack, not every change of the room.
  const stage = session?.stage.kind;
  useEffect(() => {
    if (focused && !hold) follow();
  }, [focused, hold, stage]);
}
