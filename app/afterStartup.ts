import { keepUpToDate } from '../platform/appUpdates';
import { preloadScreens } from './lazyScreen';
import { whenSafe } from './safeMoment';

let started = false;

/**
 * Once the first screen has drawn: the later screens (those a room link opens with first), so
 * that no tap waits on the network; then the worker that keeps the whole build on the phone,
 * whose precaching would otherwise compete with them for a slow connection.
 */
export function afterStartup(): void {
  if (started) return;
  started = true;
  void preloadScreens().then(() => keepUpToDate(whenSafe));
}
