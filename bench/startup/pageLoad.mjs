// One fresh load of the served web build in its own browser context, as a phone would see it:
// when the loading screen and home appear, the first paint, long tasks, scripts and fonts fetched.

/** A 390×844 touch phone, as in the browser tests. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ar-EG',
};

// Runs in the page before any of its scripts. A mutation observer notes the first moment each
// screen's marker is in the document; the long-task observer must be there before the bundle runs.
function observeStartup() {
  const startup = { loadingAt: 0, homeAt: 0, longTasks: [] };
  window.__startup = startup;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      startup.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const now = performance.now();
    if (!startup.loadingAt && document.querySelector('[data-testid="loading-logo"]'))
      startup.loadingAt = now;
    if (!startup.homeAt && document.querySelector('[data-testid="home-logo"]'))
      startup.homeAt = now;
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
}

function readStartup() {
  const { loadingAt, homeAt, longTasks } = window.__startup;
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    responseEnd: entry.responseEnd,
  }));
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
  const images = [...document.images].map((image) => ({
    url: image.currentSrc,
    natural: Math.max(image.naturalWidth, image.naturalHeight),
    // In the screen's own pixels: a picture drawn 150 points wide on a 2× phone needs 300.
    drawn: Math.max(image.clientWidth, image.clientHeight) * devicePixelRatio,
  }));
  return { loadingAt, homeAt, longTasks, resources, fcp, images };
}

/**
 * Loads `url` with the CPU slowed `cpuSlowdown` times and waits for home; returns the raw figures.
 * Heap: used JS heap after a forced garbage collection, taken once home is up.
 */
export async function measureLoad(browser, url, cpuSlowdown) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(observeStartup);
    await page.goto(url);
    await page.waitForFunction(() => window.__startup.homeAt > 0, null, { timeout: 60_000 });
    const figures = await page.evaluate(readStartup);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize };
  } finally {
    await context.close();
  }
}
