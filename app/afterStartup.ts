import { provideDishDrawing } from '../game/decks/dishDrawingSlot';
import { keepUpToDate } from '../platform/appUpdates';
import { preloadScreens } from './lazyScreen';
import { loadLater } from './loadLater';
import { whenSafe } from './safeMoment';

let started = false;

/** The later screens' chunk, with the dish drawing code that the decks are handed from it. */
export function loadLaterScreens(): Promise<unknown> {
  return preloadScreens()
    .then(loadLater)
    .then(({ DishDrawing }) => provideDishDrawing(DishDrawing));
}

/**
 * Once the first screen has drawn: the later screens (those a room link opens with first), so
 * that no tap waits on the network; then the worker that keeps the whole build on the phone,
 * whose precaching would otherwise compete with them for a slow connection.
 */
export function afterStartup(): void {
  if (started) return;
  started = true;
  void loadLaterScreens()
    .catch(() => undefined)
    .then(() => keepUpToDate(whenSafe));
}
