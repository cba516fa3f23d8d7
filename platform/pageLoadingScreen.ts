import type { ImageURISource } from 'react-native';

/** A loading screen that the page drew before the app ran: the web export's, never a phone's. */
export interface PageLoadingScreen {
  /** When it was first drawn, on the `performance.now()` clock. */
  drawnAt: number;
  /** The logo it shows, already decoded. */
  logo: ImageURISource;
}

export function pageLoadingScreen(): PageLoadingScreen | undefined {
  return undefined;
}

/** Takes the page's loading screen away once the app's own is drawn beneath it. */
export function handOverFromPage(): void {}
