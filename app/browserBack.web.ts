import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../config/routes';
import { isRoundRoute } from '../screens/round/roundRoutes';

// React Navigation turns the browser's back into the stack's own back only when the history entry
// it lands on was recorded as the same stack minus its top screen. After a reset (a reload that
// resumes a round, a resume that catches up with the room) the entry beneath holds another stack,
// which it puts in place without asking any screen: the round's question never comes, and the
// next presses walk through older entries and out of the site. So in an online round this module
// takes the browser's back itself: it steps the history forward again and asks the stack to go
// back, which every round screen's guard answers as it always does.
//
// A tab's first entry gets a floor beneath it, so that a back from the bottom of a round still
// lands in this page. Outside a round a back onto the floor goes on out, as it would have.

export type RoundNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getRootState' | 'goBack'
>;

const floorKey = 'zindrel-history-floor';
/** As long as React Navigation waits for a traversal of its own. */
const traversalWaitMs = 1000;

const isFloor = (state: unknown) =>
  typeof state === 'object' && state !== null && floorKey in state;

function readOrNothing<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    // Storage refused: the floor is laid again, one more entry at worst.
    return undefined;
  }
}

/** A floor under the tab's first entry, laid once per tab: a reload finds it there. */
function layFloor(): void {
  if (readOrNothing(() => window.sessionStorage.getItem(floorKey))) return;
  const { state } = window.history;
  window.history.replaceState({ [floorKey]: true }, '');
  window.history.pushState(state, '');
  readOrNothing(() => window.sessionStorage.setItem(floorKey, '1'));
}

export function guardBrowserBack(navigation: RoundNavigation): void {
  const { history } = window;
  const go = history.go.bind(history);
  let ownTraversals = 0;
  let ownTimer: ReturnType<typeof setTimeout> | undefined;
  let steppingForward: ReturnType<typeof setTimeout> | undefined;

  // React Navigation's own steps through the history (after the stack shrank) are its to follow.
  history.go = (delta?: number) => {
    if (delta) {
      ownTraversals += 1;
      clearTimeout(ownTimer);
      ownTimer = setTimeout(() => (ownTraversals = 0), traversalWaitMs);
    }
    go(delta);
  };

  const inOnlineRound = () => {
    const routes = navigation.isReady() ? navigation.getRootState()?.routes : undefined;
    return (routes ?? []).some(isRoundRoute);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    if (steppingForward !== undefined) {
      // Back where the stack stands: now the stack goes back, through its screens' guards.
      clearTimeout(steppingForward);
      steppingForward = undefined;
      event.stopImmediatePropagation();
      navigation.goBack();
      return;
    }
    if (inOnlineRound()) {
      event.stopImmediatePropagation();
      // Should no entry lie ahead (a forward press), nothing comes back and nothing is asked.
      steppingForward = setTimeout(() => (steppingForward = undefined), traversalWaitMs);
      go(1);
      return;
    }
    if (isFloor(event.state)) {
      event.stopImmediatePropagation();
      history.back();
    }
  };

  layFloor();
  // Capturing, and added before the navigation container's: this listener hears each back first.
  window.addEventListener('popstate', onPopState, { capture: true });
}
