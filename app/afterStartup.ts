import { provideDishDrawing } from '../game/decks/dishDrawingSlot';
import { keepUpToDate } from '../platform/appUpdates';
import { preloadScreens } from './lazyScreen';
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
 * Once the first screen has drawn and the loading screen has given way: the later screens, so that
 * no tap waits (their chunk is already on its way: the page asks for it during start-up, see
 * scripts/webExport.mjs; running its code while the loading screen shows could delay the switch
 * to home); then the worker that keeps the whole build on the phone, whose precaching would
 * otherwise compete with them for a slow connection.
 */
export function afterStartup(): void {
  if (started) return;
  started = true;
  whenLoadingGone(() => {
    void loadLaterScreens()
      .catch(() => undefined)
      .then(() => keepUpToDate(whenSafe));
  });
}
