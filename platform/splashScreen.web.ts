// A browser has no splash screen of its own: the page's `#splash` stands in for it. It lies beneath
// the app, so it is held simply by staying in the page, and is removed once the app has drawn.
import { appFrameId } from './appFrame';

export async function preventAutoHideAsync(): Promise<boolean> {
  return document.getElementById('splash') !== null;
}

/** Removes the splash once the root frame, which covers it, is in the page. */
export function hideAsync(): Promise<void> {
  const splash = document.getElementById('splash');
  if (!splash) return Promise.resolve();
  return new Promise((resolve) => {
    const hideOnceDrawn = () => {
      if (!document.getElementById(appFrameId)) return false;
      observer.disconnect();
      splash.remove();
      resolve();
      return true;
    };
    const observer = new MutationObserver(hideOnceDrawn);
    if (!hideOnceDrawn()) observer.observe(document.body, { childList: true, subtree: true });
  });
}
