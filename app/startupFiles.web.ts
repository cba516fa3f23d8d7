import { routeForPath } from './linking';
import { loadLater } from './loadLater';

declare global {
  interface Window {
    /** The exported page's requests for the fonts and the later screens (scripts/webExport.mjs). */
    requestStartupFiles?: () => void;
  }
}

/**
 * Called as the bundle starts to run. The page asks for the fonts then, not beside the bundle,
 * whose bandwidth they would share on a slow connection; and for the later screens' chunk, at
 * once on a room link, else once the fonts are in. A room link also runs that chunk as soon as it
 * arrives: the online screen is the first screen drawn.
 */
export function requestStartupFiles(): void {
  window.requestStartupFiles?.();
  if (routeForPath(window.location.pathname)) void loadLater().catch(() => undefined);
}
