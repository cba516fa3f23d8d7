import { expect, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { confirmTexts } from '../components/texts';
import { homeTexts } from '../screens/homeTexts';
import { summaryTexts, timerTexts } from '../screens/localGameTexts';
import { passThePhone, startLocalRound, timerDisplay } from './localRoundSteps';

const { freePort } = require('../scripts/databaseServer.cjs');
const superstatic = require('superstatic');

/** Until the build's service worker has precached everything and controls the page. */
export async function untilWorkerControls(page: Page) {
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    null,
    {
      timeout: 30_000,
    },
  );
}

export const homeShown = (page: Page) =>
  expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
    timeout: 20_000,
  });

/** From home, a local round on places as far as its running countdown. */
export async function playToTheCountdown(page: Page, players = 3) {
  await startLocalRound(page, { category: 'places', players, minutes: 1 });
  await passThePhone(page, players);
  await page.getByTestId('start-timer').click();
  await expect(timerDisplay(page)).toBeVisible();
}

/** Ends the countdown by its end control, then goes home from the summary. */
export async function endRoundAndGoHome(page: Page) {
  await page.getByRole('button', { name: timerTexts.end }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await page.getByTestId('home-button').filter({ visible: true }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
}

/**
 * A site of its own, served as the hosting serves it, from a copy of this run's export: a test
 * can deploy into it without touching the site the other tests use (a service worker belongs to
 * one origin, so nothing of one site reaches the other).
 */
export async function ownSite() {
  const folder = mkdtempSync(path.join(tmpdir(), 'zindrel-site-'));
  cpSync(path.resolve('dist-e2e'), folder, { recursive: true });
  const port: number = await freePort();
  const { hosting } = JSON.parse(readFileSync('firebase.json', 'utf8'));
  const app = superstatic.server({
    port,
    hostname: '127.0.0.1',
    cwd: folder,
    config: { ...hosting, public: '.' },
  });
  const server = await new Promise<Server>((resolve) => {
    const listening: Server = app.listen(() => resolve(listening));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    /**
     * A new deploy: the page changed (it carries `marker`), so the export's step makes a new
     * worker, exactly as a new export's would.
     */
    async deploy(marker: string) {
      const page = path.join(folder, 'index.html');
      const html = readFileSync(page, 'utf8');
      writeFileSync(
        page,
        html.replace('</head>', `<meta name="deploy" content="${marker}" /></head>`),
      );
      const { writeServiceWorker } = await import('../scripts/webExport.mjs');
      await writeServiceWorker(folder);
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** The deploy marker the page runs with, null if none ('reloading' while it is between pages). */
export const deployOf = (page: Page) =>
  page
    .evaluate(() => document.querySelector('meta[name="deploy"]')?.getAttribute('content') ?? null)
    .catch(() => 'reloading');
