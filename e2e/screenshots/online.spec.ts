import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { categoriesTexts } from '../../screens/localGameTexts';
import { onlineTexts, roomSheetMessages } from '../../screens/online/onlineTexts';
import {
  joinByLink,
  joinByNumber,
  listedNames,
  openJoinSheet,
  openOnlineScreen,
  openPhone,
  sheetSubmit,
} from '../onlineSteps';

// Pictures of the online screens for readers of the repository: `npm run screenshots`.
const folder = path.resolve(__dirname, '../../docs/screenshots');

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The sheet rises for 250 ms or so.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

test('the online screen and both modes of the room sheet', async ({ browser }) => {
  const { page, context } = await openPhone(browser);
  await openOnlineScreen(page);
  await shoot(page, 'online');

  await page.getByRole('button', { name: onlineTexts.createTile }).click();
  await shoot(page, 'room-sheet-create');
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noName)).toBeVisible();
  await shoot(page, 'room-sheet-create-error');

  await openJoinSheet(page);
  await shoot(page, 'room-sheet-join');
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noRoomId)).toBeVisible();
  await shoot(page, 'room-sheet-join-errors');

  await page.goto('/room/zzz999');
  await page.getByTestId('name-input').fill('Omar');
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noSuchRoom)).toBeVisible();
  await shoot(page, 'room-sheet-link-not-found');
  await context.close();
});

test('the eyes while the room is made, and the lobby of host and guest', async ({ browser }) => {
  const host = await openPhone(browser);
  await openOnlineScreen(host.page);
  await host.page.getByRole('button', { name: onlineTexts.createTile }).click();
  await host.page.getByTestId('name-input').fill('سارة');
  await sheetSubmit(host.page).click();
  await host.page.getByRole('button', { name: categoriesTexts.placesTile }).click();
  // Taken at once: the overlay stays a second after the room is made.
  await expect(host.page.getByTestId('making-room')).toBeVisible();
  await host.page.screenshot({ path: path.join(folder, 'categories-making-room.png') });

  const roomId = (await host.page.getByTestId('room-number').innerText()).split(' ').at(-1)!;
  const [byNumber, byLink] = await Promise.all([openPhone(browser), openPhone(browser)]);
  await joinByNumber(byNumber.page, roomId, 'Omar');
  await joinByLink(byLink.page, roomId, 'هدى');
  await expect.poll(async () => (await listedNames(host.page)).length).toBe(3);
  await expect.poll(async () => (await listedNames(byLink.page)).length).toBe(3);
  await shoot(host.page, 'game-room-host');
  await shoot(byLink.page, 'game-room-guest');
  await Promise.all([host, byNumber, byLink].map(({ context }) => context.close()));
});
