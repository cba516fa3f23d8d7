// One fresh load of the served web build in its own browser context, as a phone would see it:
// when the loading screen, home or a room link's join sheet appear, the first paint, long tasks,
// scripts and fonts fetched, bytes transferred.

/** A 390×844 touch phone, as in the browser tests. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ar-EG',
};

/**
 * A phone on mobile data: Chromium's network emulation, which shares the bandwidth between all
 * of a page's requests and adds the latency to each.
 */
export const slowMobile = {
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};

// Runs in the page before any of its scripts. A mutation observer notes the first moment each
// screen's marker is in the document, and once the sheet's name field is in, frames follow it
// until it stands wholly on screen; the long-task observer must be there before the bundle runs.
function observeStartup() {
  const startup = { loadingAt: 0, homeAt: 0, sheetAt: 0, logoAt: 0, longTasks: [] };
  window.__startup = startup;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      startup.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // When the page's own loading screen's logo was first painted.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'page-loading-logo') startup.logoAt ||= entry.renderTime;
  }).observe({ type: 'element', buffered: true });
  let followingSheet = false;
  const followSheet = () => {
    const field = document.querySelector('[data-testid="name-input"]');
    const box = field?.getBoundingClientRect();
    if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight)
      startup.sheetAt = performance.now();
    else requestAnimationFrame(followSheet);
  };
  const watch = () => {
    const now = performance.now();
    if (!startup.loadingAt && document.querySelector('[data-testid="loading-logo"]'))
      startup.loadingAt = now;
    if (!startup.homeAt && document.querySelector('[data-testid="home-logo"]'))
      startup.homeAt = now;
    if (!followingSheet && document.querySelector('[data-testid="name-input"]')) {
      followingSheet = true;
      followSheet();
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
}

function readStartup() {
  const { homeAt, sheetAt, longTasks } = window.__startup;
  // The page draws the loading screen itself where it can; the app's own is drawn beneath it.
  const pageDrawnAt = window.loadingScreenDrawnAt;
  const appLoadingAt = window.__startup.loadingAt;
  const loadingAt = pageDrawnAt ?? appLoadingAt;
  const logoLag = pageDrawnAt === undefined ? NaN : window.__startup.logoAt - pageDrawnAt;
  const [navigation] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    responseEnd: entry.responseEnd,
    transferSize: entry.transferSize,
  }));
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
  const images = [...document.images].map((image) => ({
    url: image.currentSrc,
    natural: Math.max(image.naturalWidth, image.naturalHeight),
    // In the screen's own pixels: a picture drawn 150 points wide on a 2× phone needs 300.
    drawn: Math.max(image.clientWidth, image.clientHeight) * devicePixelRatio,
  }));
  return {
    loadingAt,
    appLoadingAt,
    logoLag,
    homeAt,
    sheetAt,
    longTasks,
    resources,
    documentBytes: navigation?.transferSize ?? 0,
    fcp,
    images,
  };
}

/** Bytes over the network until `until`: the page itself and every response finished by then. */
export const bytesBefore = (load, until) =>
  load.documentBytes +
  load.resources
    .filter((resource) => resource.responseEnd <= until)
    .reduce((sum, resource) => sum + resource.transferSize, 0);

/**
 * Loads `path` (home: "/", a room link: "/room/<id>") with the CPU slowed `cpuSlowdown` times,
 * behind `network` if given, and waits until home or the join sheet shows; returns the raw
 * figures. Heap: used JS heap after a forced garbage collection, taken at that moment.
 */
export async function measureLoad(browser, baseURL, { path = '/', cpuSlowdown, network }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.addInitScript(observeStartup);
    await page.goto(new URL(path, baseURL).href);
    const shown = path === '/' ? 'homeAt' : 'sheetAt';
    await page.waitForFunction((key) => window.__startup[key] > 0, shown, { timeout: 60_000 });
    const figures = await page.evaluate(readStartup);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, shownAt: figures[shown], heap: usedSize };
  } finally {
    await context.close();
  }
}
