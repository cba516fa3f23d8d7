import { traceFailure } from '../platform/traceFailure';
import { routeForPath } from './linking';
import { loadLater } from './loadLater';

// The online screen asks again when it is drawn, and says so if it cannot.
const notFetched = traceFailure('Fetching the room link’s screens');

/**
 * A page opened by a room link asks for the chunk that the online screen is in as soon as its
 * bundle runs: the chunk then arrives while start-up works through the bundle and the fonts,
 * instead of sharing a slow connection with the bundle itself, or waiting for the first draw.
 * Once the entry has run, not while this module loads: under the dev server the loader of lazy
 * bundles is set up by `expo`'s own start-up, which the entry may run after this module, and an
 * `import()` before it throws at once for a module it cannot find.
 */
export function prefetchForRoomLink(): void {
  if (routeForPath(window.location.pathname))
    void Promise.resolve().then(loadLater).catch(notFetched);
}
