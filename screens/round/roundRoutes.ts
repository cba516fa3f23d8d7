import { CommonActions, StackActions } from '@react-navigation/native';

import type { StackNavigation } from '../../config/routes';
import { resetStack, type StackRoute } from '../../config/stackActions';
import { roundRouteNames, type RoundRoute, type StackMove } from '../../online/roundStack';

/**
 * A round screen: the countdown and the summary are told it is online. None names its room: every
 * screen of the round reads it from the phone's room session.
 */
export function roundRoute(route: RoundRoute): StackRoute {
  if (route === 'timer' || route === 'summary') return { name: route, params: { online: true } };
  return { name: route };
}

/**
 * Whether `route` is a screen of an online round: the countdown and the summary only when told so,
 * as they serve a local round too.
 */
export function isRoundRoute(route: { name: string; params?: object }): boolean {
  if (route.name === 'timer' || route.name === 'summary') {
    return !!route.params && 'online' in route.params && route.params.online === true;
  }
  return (roundRouteNames as readonly string[]).includes(route.name);
}

export function roundStackRoutes(routes: readonly ('home' | RoundRoute)[]): StackRoute[] {
  return routes.map((route) => (route === 'home' ? { name: route } : roundRoute(route)));
}

/** Takes one step of the stack towards where the room stands. */
export function applyStackMove(
  navigation: Pick<StackNavigation, 'dispatch'>,
  move: StackMove,
): void {
  if (move.kind === 'none') return;
  if (move.kind === 'reset') {
    resetStack(navigation, roundStackRoutes(move.routes));
    return;
  }
  const { name, params } = roundRoute(move.route);
  navigation.dispatch(
    move.kind === 'replace'
      ? StackActions.replace(name, params)
      : CommonActions.navigate(name, params),
  );
}
