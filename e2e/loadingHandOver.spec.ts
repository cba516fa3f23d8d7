import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { holdBundle } from './heldBundle';

/** One frame at 60 Hz. */
const frameMs = 1000 / 60;

declare global {
  interface Window {
    loadingScreenDrawnAt?: number;
    homeDrawnAt?: number;
  }
}

/** Share of the pixels of two screenshots that differ by more than a shade in some channel. */
async function differingShare(one: Buffer, other: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [one, other].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect(b.info).toEqual(a.info);
  const channels = a.info.channels;
  let differing = 0;
  for (let pixel = 0; pixel < a.data.length; pixel += channels) {
    for (let channel = 0; channel < channels; channel += 1) {
      if (Math.abs(a.data[pixel + channel] - b.data[pixel + channel]) > 16) {
        differing += 1;
        break;
      }
    }
  }
  return differing / (a.data.length / channels);
}

/** The page's clock, on which both loading screens count and pulse. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

test('the page draws the loading screen, the app takes over unseen, home comes 2000 ms later', async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (!window.homeDrawnAt && document.querySelector('[data-testid="home-logo"]'))
        window.homeDrawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  // Time stands still but for the steps below, on the clock both loading screens count and pulse by.
  await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T12:00:01Z'));
  // The bundle is held back until the page's loading screen has pulsed for a while, as on a slow
  // connection, where the fonts come long before the bundle.
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });

  // The page draws in the frame after its fonts are in.
  const drawn = () => page.evaluate(() => window.loadingScreenDrawnAt);
  while ((await drawn()) === undefined) await page.clock.runFor(Math.round(frameMs));
  const drawnAt = (await drawn()) ?? NaN;
  await expect(page.locator('#page-loading-logo')).toBeVisible();
  // To where the pulse grows fastest, so that a loading screen out of step with the other shows.
  await page.clock.runFor(Math.round(drawnAt + 300 - (await pageNow(page))));

  release();
  const pageLoading = page.locator('#page-loading');
  await page.waitForFunction(() => {
    const logo = document.querySelector('[data-testid="loading-logo"] img');
    return logo instanceof HTMLImageElement && logo.complete && logo.naturalWidth > 0;
  });

  // The same moment with and without the page's loading screen: the app's beneath it is the same.
  // One frame first, in which both take the pulse to the clock's time.
  await page.clock.runFor(Math.round(frameMs));
  const pageDrawn = await page.screenshot();
  await pageLoading.evaluate((element) => (element.style.visibility = 'hidden'));
  const appDrawn = await page.screenshot();
  await pageLoading.evaluate((element) => (element.style.visibility = ''));
  expect(await differingShare(pageDrawn, appDrawn)).toBeLessThan(0.0005);

  // The hand-over itself, frame by frame: the first frame without the page's loading screen looks
  // as the last one with it. Stepped to the top of the pulse, where a frame changes least.
  await page.clock.runFor(Math.round(drawnAt + 640 - (await pageNow(page))));
  let lastWithPage = await page.screenshot();
  while ((await pageLoading.count()) > 0) {
    lastWithPage = await page.screenshot();
    await page.clock.runFor(Math.round(frameMs));
  }
  expect(await differingShare(lastWithPage, await page.screenshot())).toBeLessThan(0.0005);
  await expect(page.getByTestId('loading-logo')).toBeVisible();

  // Home, 2000 ms after the page first drew the loading screen.
  await page.clock.runFor(Math.round(drawnAt + 2000 - 3 * frameMs - (await pageNow(page))));
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  while (!(await page.evaluate(() => window.homeDrawnAt))) await page.clock.runFor(5);
  await expect(page.getByTestId('home-logo')).toBeVisible();
  const homeAt = await page.evaluate(() => window.homeDrawnAt ?? NaN);
  expect(Math.abs(homeAt - drawnAt - 2000)).toBeLessThanOrEqual(frameMs);
});

test('a room link opens on the online screen with no loading screen drawn by the page', async ({
  page,
}) => {
  await page.goto('/room/abc123');
  await expect(page.getByTestId('name-input')).toBeVisible();
  expect(await page.evaluate(() => window.loadingScreenDrawnAt)).toBeUndefined();
  await expect(page.locator('#page-loading')).toBeHidden();
  await expect(page.getByTestId('loading-logo')).toHaveCount(0);
});
