import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, RouteName, StackNavigation } from './routes';

/** One screen of a stack to reset to, with the fields its route takes. */
export type StackRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RouteName];

/** Marks a reset that the app makes, apart from the one the browser's history makes on back. */
const byTheApp = Symbol('reset by the app');

/** The stack becomes these screens, bottom first; the top one shows. */
export function resetStack(
  navigation: Pick<StackNavigation, 'dispatch'>,
  routes: readonly StackRoute[],
): void {
  const reset = CommonActions.reset({ index: routes.length - 1, routes: [...routes] });
  navigation.dispatch({ ...reset, [byTheApp]: true } as NavigationAction);
}

/** The stack becomes one new "home" screen with no fields. */
export function resetToHome(navigation: Pick<StackNavigation, 'dispatch'>): void {
  resetStack(navigation, [{ name: 'home' }]);
}

/**
 * Whether a removal of screens is one of the app's own steps (a screen replacing itself, a reset
 * it makes) rather than the player leaving through the system: the Android back button, the iOS
 * swipe, the browser's back and forward, a link opening a screen lower in the stack.
 */
export function isAppMove(action: NavigationAction): boolean {
  return action.type === 'REPLACE' || byTheApp in action;
}
