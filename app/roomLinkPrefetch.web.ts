import { routeForPath } from './linking';
import { traceFailure } from '../platform/traceFailure';
import { loadLater } from './loadLater';

/**
 * A page opened by a room link asks for the chunk that the online screen is in as soon as its
 * bundle runs: the chunk then arrives while start-up works through the bundle and the fonts,
 * instead of sharing a slow connection with the bundle itself, or waiting for the first draw.
 */
export function prefetchForRoomLink(): void {
  if (routeForPath(window.location.pathname))
    void loadLater().catch(traceFailure('Fetching the online screen'));
}
