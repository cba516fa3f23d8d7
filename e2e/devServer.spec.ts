import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { homeTexts } from '../screens/homeTexts';
import { expectLobbyListing, type OnlinePhone } from './onlinePhones';
import { createRoom, joinByLink } from './onlineSteps';

const { freePort } = require('../scripts/databaseServer.cjs');

/**
 * `npm start` as a new user runs it: the dev server bundles lazily, so a room link that works on
 * the exported build can still break here (the later screens' bundle asked for too early).
 */
test('under npm start, a room link opens its join sheet and joins the room', async ({
  browser,
}) => {
  // A cold dev bundle of the whole app, then the later screens' bundle.
  test.setTimeout(300_000);
  const { startProcess, stopAll, waitForHttp } = await import('../scripts/processes.mjs');
  const folder = mkdtempSync(path.join(tmpdir(), 'zindrel-start-'));
  const port: number = await freePort();
  const address = `http://localhost:${port}`;
  startProcess('node', ['scripts/start.mjs', '--data', path.join(folder, 'rooms.json')], {
    env: {
      PORT: String(port),
      EXPO_PUBLIC_DATABASE_PORT: String(await freePort()),
      EXPO_PUBLIC_WEB_ADDRESS: address,
      // No file watching: nothing changes under the test.
      CI: '1',
    },
    stdio: 'ignore',
  });
  try {
    await waitForHttp(address, 120_000);
    // Straight to the dev server, which talks to its own database.
    const [host, guest] = await Promise.all(
      [0, 1].map(() => browser.newContext({ baseURL: address })),
    );
    const errors: string[] = [];
    const pages = await Promise.all([host, guest].map((context) => context.newPage()));
    for (const page of pages) page.on('pageerror', (error) => errors.push(error.message));
    const [hostPage, guestPage] = pages;
    await hostPage.goto('/');
    await expect(hostPage.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
      timeout: 120_000,
    });
    const roomId = await createRoom(hostPage, 'Yasmin', 'places', { launch: false });
    await joinByLink(guestPage, roomId, 'Zeyad');
    for (const page of pages)
      await expectLobbyListing({ page } as OnlinePhone, ['Yasmin', 'Zeyad']);
    expect(errors).toEqual([]);
    await Promise.all([host, guest].map((context) => context.close()));
  } finally {
    await stopAll();
    rmSync(folder, { recursive: true, force: true });
  }
});
