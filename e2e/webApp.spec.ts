import { chromium, expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fonts } from '../components/theme';
import { homeTexts } from '../screens/homeTexts';
import { networkTexts } from '../screens/online/onlineTexts';
import { revealTexts } from '../screens/localGameTexts';
import { passThePhone, startLocalRound } from './localRoundSteps';
import {
  deployOf,
  endRoundAndGoHome,
  homeShown,
  ownSite,
  playToTheCountdown,
  untilWorkerControls,
} from './webApp';

const chromiumFlags: string[] = require('../scripts/chromiumFlags.cjs');

/** What a test notes on a page's window to learn whether the page was reloaded. */
interface PageWatch {
  sameDocument?: boolean;
  reloading?: boolean;
  firstWorker?: ServiceWorker | null;
  navigation: EventTarget;
}

test('once visited, the app starts and a whole local round plays with no network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await homeShown(page);
  await untilWorkerControls(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await homeShown(page);
  // The fonts come from the phone too: every face loads.
  expect(
    await page.evaluate(() =>
      Promise.all([...document.fonts].map((face) => face.load().then(() => face.family))),
    ),
  ).toEqual(
    expect.arrayContaining(Object.values(fonts).map((family) => expect.stringContaining(family))),
  );

  await startLocalRound(page, { category: 'places', players: 3, minutes: 1 });
  const pictures: number[] = [];
  await passThePhone(page, 3, async (isSpy) => {
    if (isSpy) return;
    const picture = page.getByTestId('place-picture').locator('img');
    pictures.push(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth));
  });
  expect(pictures.length).toBeGreaterThan(0);
  expect(Math.min(...pictures)).toBeGreaterThan(0);
  await page.getByTestId('start-timer').click();
  await expect(page.getByTestId('timer-display')).toHaveText(/^0[01]:\d\d$/);
  await endRoundAndGoHome(page);
  await homeShown(page);

  // Chromium reports navigator.onLine true after a reload through the service worker, until the
  // state changes while the page is open (the database's own word is e2e/noNetwork.spec.ts's):
  // changed here, so that the browser knows what the phone is.
  await context.setOffline(false);
  await context.setOffline(true);
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();
  await expect(page.getByTestId('toast-error')).toHaveText(networkTexts.offline);
  await expect(page.getByRole('button', { name: homeTexts.localGame })).toBeVisible();
  // And back online, the online screen opens as ever.
  await context.setOffline(false);
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();
  await expect(page.getByTestId('join-room-tile')).toBeVisible();
});

test('Chromium finds the app installable, with its name, language and direction', async ({
  baseURL,
}) => {
  // Off-the-record contexts are never installable: this one keeps a profile of its own.
  const profile = mkdtempSync(path.join(tmpdir(), 'zindrel-profile-'));
  // This browser is launched by hand, so the flags and the base URL have to be handed to it here.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: chromiumFlags,
    baseURL,
  });
  try {
    // A persistent context usually opens with a page of its own, which is reused.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await homeShown(page);
    await untilWorkerControls(page);
    // The installability verdict and the parsed manifest are read over Chromium's DevTools
    // protocol, as the page object has no call for them.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    const manifest = JSON.parse(data ?? '{}');
    const title = await page.title();
    // The title is tied to the home text here and to both manifest names below, so the three
    // cannot drift apart.
    expect(title).toBe(homeTexts.title);
    expect(manifest).toMatchObject({
      name: title,
      short_name: title,
      lang: 'ar',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
    });
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      expect(response.ok()).toBe(true);
    }
  } finally {
    // The browser keeps writing to its profile while it runs, so it is closed before the folder is
    // removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new deploy runs after the next launch, and a page mid-round is not reloaded under the players', async ({
  browser,
}) => {
  const site = await ownSite();
  const context = await browser.newContext({ baseURL: site.url });
  try {
    const table = await context.newPage();
    await table.goto('/');
    await homeShown(table);
    await untilWorkerControls(table);
    await playToTheCountdown(table);
    // Gone if this page were ever reloaded. A reload asked for sets `reloading` at once.
    await table.evaluate(() => {
      const watched = window as unknown as PageWatch;
      watched.sameDocument = true;
      watched.firstWorker = navigator.serviceWorker.controller;
      watched.navigation.addEventListener('navigate', () => (watched.reloading = true));
    });

    await site.deploy('2');
    // The next launch: the old build starts, finds the new worker, and at its first safe moment
    // reloads onto the new build, once.
    const launch = await context.newPage();
    let loads = 0;
    launch.on('load', () => (loads += 1));
    await launch.goto('/');
    await expect.poll(() => deployOf(launch), { timeout: 30_000 }).toBe('2');
    await homeShown(launch);
    expect(loads).toBe(2);

    // Meanwhile the round on the other page went on, on the build it started with. The new
    // worker has claimed that page too: it would have asked for its reload right then.
    await table.waitForFunction(
      () => navigator.serviceWorker.controller !== (window as unknown as PageWatch).firstWorker,
    );
    expect(
      await table.evaluate(() => {
        const { sameDocument, reloading } = window as unknown as PageWatch;
        return { sameDocument, reloading };
      }),
    ).toEqual({ sameDocument: true });
    expect(await deployOf(table)).toBeNull();
    await expect(table.getByTestId('timer-display')).toBeVisible();
    await endRoundAndGoHome(table);
    // Home is a safe moment: the new build takes over there.
    await expect.poll(() => deployOf(table), { timeout: 30_000 }).toBe('2');
    await homeShown(table);
    await expect(table.getByText(revealTexts.fingerprintPrompt)).toHaveCount(0);
  } finally {
    await context.close();
    await site.close();
  }
});
