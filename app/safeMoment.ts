import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from '../config/routes';

type StackState = NavigationState | PartialState<NavigationState>;

/** Screens on which no round, lobby or game set-up is under way. */
const restingRoutes: ReadonlySet<string> = new Set<RouteName>([
  'loading',
  'home',
  'onboarding',
  'online',
]);

/**
 * Whether the page may reload under the players without interrupting anything: every screen on
 * the stack is a resting one (a tutorial opened from a round's corner lies over that round), and
 * the online screen is not joining a room from a link.
 */
export function isSafeMoment(state: StackState | undefined): boolean {
  return (state?.routes ?? []).every(
    (route) =>
      restingRoutes.has(route.name) &&
      !(route.name === 'online' && (route.params as { id?: string } | undefined)?.id),
  );
}

let safe = false;
const waiting: (() => void)[] = [];

/** Told every state of the stack, from its first on. */
export function noteStack(state: StackState | undefined): void {
  safe = isSafeMoment(state);
  if (safe) for (const act of waiting.splice(0)) act();
}

/** Runs `act` now if the stack is at a safe moment, else as soon as it reaches one. */
export function whenSafe(act: () => void): void {
  if (safe) act();
  else waiting.push(act);
}
