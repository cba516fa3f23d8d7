import { CommonActions, StackActions } from '@react-navigation/native';

import type { StackNavigation } from '../../config/routes';
import { resetStack, type StackRoute } from '../../config/stackActions';
import type { RoundRoute, StackMove } from '../../online/roundStack';

/** A round screen of the room `roomId`: the countdown and the summary are told it is online. */
export function roundRoute(route: RoundRoute, roomId: string): StackRoute {
  if (route === 'timer' || route === 'summary') {
    return { name: route, params: { online: true, roomId } };
  }
  return { name: route, params: { roomId } };
}

export function roundStackRoutes(
  routes: readonly ('home' | RoundRoute)[],
  roomId: string,
): StackRoute[] {
  return routes.map((route) => (route === 'home' ? { name: route } : roundRoute(route, roomId)));
}

/** Takes one step of the stack towards where the room stands. */
export function applyStackMove(
  navigation: Pick<StackNavigation, 'dispatch'>,
  move: StackMove,
  roomId: string,
): void {
  if (move.kind === 'none') return;
  if (move.kind === 'reset') {
    resetStack(navigation, roundStackRoutes(move.routes, roomId));
    return;
  }
  const { name, params } = roundRoute(move.route, roomId);
  navigation.dispatch(
    move.kind === 'replace'
      ? StackActions.replace(name, params)
      : CommonActions.navigate(name, params),
  );
}
