declare global {
  interface Window {
    /** The exported page's request for the later screens' chunk (scripts/webExport.mjs). */
    preloadLaterScreens?: () => void;
  }
}

/**
 * Asks the page to fetch the later screens' chunk without running it: it then arrives while the
 * loading screen shows, and its code runs once home has replaced it.
 */
export function requestLaterScreens(): void {
  window.preloadLaterScreens?.();
}
