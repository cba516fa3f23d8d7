import { traceFailure } from './traceFailure';

/**
 * The service worker that the web export generates (scripts/webExport.mjs) keeps the whole build
 * on the phone. A new deploy's worker installs beside the running one and waits; at the first
 * safe moment it is told to take over, and once it has, the page reloads once, onto the new
 * build. Until then the old worker goes on serving the old build's files, so a page in the middle
 * of a round keeps everything it may still load. Another tab's switch reaches this page as a new
 * controller, and this page then reloads at its own safe moment.
 */
export function keepUpToDate(whenSafe: (act: () => void) => void): void {
  // The dev server serves no worker.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  import('workbox-window')
    .then(({ Workbox }) => {
      const worker = new Workbox('/sw.js');
      worker.addEventListener('waiting', () => whenSafe(() => worker.messageSkipWaiting()));
      // The first visit's worker taking control changes nothing the page runs; any later change
      // of worker is a new build. (Workbox's own `isUpdate` says only whether a worker controlled
      // the page when it registered.)
      let controlled = navigator.serviceWorker.controller !== null;
      let reloading = false;
      worker.addEventListener('controlling', () => {
        const update = controlled;
        controlled = true;
        if (!update) return;
        whenSafe(() => {
          if (reloading) return;
          reloading = true;
          window.location.reload();
        });
      });
      return worker.register();
    })
    .catch(traceFailure('Registering the service worker'));
}
