import { provideDishDrawing } from '../game/decks/dishDrawingSlot';
import { keepUpToDate } from '../platform/appUpdates';
import { traceFailure } from '../platform/traceFailure';
import { preloadScreens } from './lazyScreen';
import { requestLaterScreens } from './laterScreensRequest';
import { loadLater } from './loadLater';
import { whenLoadingGone, whenSafe } from './safeMoment';

let started = false;

/** The later screens' chunk, with the dish drawing code that the decks are handed from it. */
export function loadLaterScreens(): Promise<unknown> {
  return preloadScreens()
    .then(loadLater)
    .then(({ DishDrawing }) => provideDishDrawing(DishDrawing));
}

/**
 * Once the first screen has drawn: the later screens' chunk is fetched, so that no tap waits on
 * the network; its code runs once the loading screen has given way (running it while the loading
 * screen shows could delay the switch to home). Then the worker that keeps the whole build on the
 * phone, whose precaching would otherwise compete with the chunk for a slow connection.
 */
export function afterStartup(): void {
  if (started) return;
  started = true;
  requestLaterScreens();
  whenLoadingGone(() => {
    void loadLaterScreens()
      .catch(traceFailure('Loading the later screens'))
      .then(() => keepUpToDate(whenSafe));
  });
}
