// The loading screen as the exported page draws it, before the bundle has arrived: the same
// 100-point logo, centred in the same place and pulsing by the same table as the app's
// (screens/Loading.tsx), shown as soon as the fonts are in, since the app itself could not draw
// before then either. The bundle and its run then happen while it already shows; the app counts
// its 2000 ms from the moment noted in `loadingScreenDrawnAt`, draws its own loading screen
// beneath this one and takes this one away (platform/pageLoadingScreen.web.ts).
import { readFileSync } from 'node:fs';

import { logoSvg } from './art/logo.mjs';

const pulse = JSON.parse(
  readFileSync(new URL('../screens/loadingPulse.json', import.meta.url), 'utf8'),
);

/** The logo as a data URL: drawn in the same frame as the screen, with nothing to fetch. */
export const logoDataUrl = () =>
  `data:image/svg+xml,${encodeURIComponent(logoSvg().replace(/\s*\n\s*/g, ''))}`;

/** What a font's preload (and the logo) call once in, or once failed: either way it is done. */
export const partIn = 'pageLoadingPartIn';

/** A room link opens the online screen alone (app/linking.ts takes only a well-formed id). */
const roomLinkPath = /^\/room\/[a-z0-9]{6}\/?$/;

const style = `<style id="page-loading-style">
      /* Over the app until the app's own loading screen is drawn beneath it. The app's banner is
         empty on the web; its screens keep clear of the safe areas. */
      #page-loading {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: none;
        box-sizing: border-box;
        align-items: center;
        justify-content: center;
        padding-top: env(safe-area-inset-top);
        padding-bottom: env(safe-area-inset-bottom);
        background-color: #161616;
      }
      #page-loading-logo {
        width: 100px;
        height: 100px;
        object-fit: contain;
      }
    </style>`;

/** Counts `fontCount` fonts and the logo in, then draws the screen in the next frame. */
const script = (fontCount) => `<script>
      (function () {
        var left = ${fontCount + 1};
        var pulse = ${JSON.stringify(pulse)};
        var roomLink = ${roomLinkPath};
        function scaleAt(elapsed) {
          var steps = pulse.scales.length - 1;
          var at = ((elapsed % pulse.periodMs) / pulse.periodMs) * steps;
          var step = Math.min(Math.floor(at), steps - 1);
          return pulse.scales[step] + (pulse.scales[step + 1] - pulse.scales[step]) * (at - step);
        }
        function draw() {
          var page = document.getElementById('page-loading');
          var root = document.getElementById('root');
          // Gone, or the app drew first: its own loading screen serves.
          if (!page || (root && root.childElementCount > 0)) return;
          var logo = document.getElementById('page-loading-logo');
          var drawnAt = performance.now();
          window.loadingScreenDrawnAt = drawnAt;
          page.style.display = 'flex';
          (function frame() {
            if (!page.isConnected) return;
            logo.style.transform = 'scale(' + scaleAt(performance.now() - drawnAt) + ')';
            requestAnimationFrame(frame);
          })();
        }
        window.${partIn} = function () {
          left -= 1;
          if (left === 0 && !roomLink.test(location.pathname)) requestAnimationFrame(draw);
        };
      })();
    </script>`;

/** For the head, before the font preloads that call it. */
export const pageLoadingHead = (fontCount) => [style, script(fontCount)];

/** For the body: decoded before it counts as in, so that it is drawn with the first frame. */
export const pageLoadingBody = () =>
  `<div id="page-loading" aria-hidden="true"><img id="page-loading-logo" alt="" elementtiming="page-loading-logo" src="${logoDataUrl()}" onload="this.decode().then(${partIn}, ${partIn})" onerror="${partIn}()" /></div>`;
