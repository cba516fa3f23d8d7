// The exported page draws the loading screen itself as soon as the fonts are in (see
// scripts/pageLoadingScreen.mjs), above the app, and notes when it did. The app's own loading
// screen then counts from that moment, pulses in step with it, and is drawn beneath it with the
// same logo before the page's is taken away, so that nothing visibly changes at the hand-over.
import type { PageLoadingScreen } from './pageLoadingScreen';

export type { PageLoadingScreen } from './pageLoadingScreen';

declare global {
  interface Window {
    loadingScreenDrawnAt?: number;
  }
}

const screenId = 'page-loading';
const logoId = 'page-loading-logo';

export function pageLoadingScreen(): PageLoadingScreen | undefined {
  const drawnAt = window.loadingScreenDrawnAt;
  const logo = document.getElementById(logoId);
  if (drawnAt === undefined || !(logo instanceof HTMLImageElement)) return undefined;
  return { drawnAt, logo: { uri: logo.src } };
}

/**
 * Removed two frames on: by then the frame that drew the app's logo beneath it has been painted.
 * Removing the element also stops its pulse.
 */
export function handOverFromPage(): void {
  const page = document.getElementById(screenId);
  if (!page) return;
  requestAnimationFrame(() => requestAnimationFrame(() => page.remove()));
}
