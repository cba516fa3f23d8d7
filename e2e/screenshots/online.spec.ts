/*
 * Walks through the online entry screens and photographs their states, including the messages for
 * bad input. The first test uses one phone and submits each sheet wrongly on purpose, waiting for
 * the message before each error shot. The second makes a real room, catches the overlay shown
 * meanwhile, then brings in one guest by number and one by link to show the lobby from both sides.
 */
import { expect, test } from '@playwright/test';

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
import { shoot } from './shoot';

test('the online screen and both modes of the room sheet', async ({ browser }) => {
  const { page, context } = await openPhone(browser);
  await openOnlineScreen(page);
  await shoot(page, 'online', { atRest: true });

  await page.getByRole('button', { name: onlineTexts.createTile }).click();
  await shoot(page, 'room-sheet-create', { atRest: true });
  // Submitted with the name left empty, so the sheet stays open and shows its message.
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noName)).toBeVisible();
  await shoot(page, 'room-sheet-create-error', { atRest: true });

  // Loads the app from its start again, so nothing of the create sheet and its error carries over.
  await openJoinSheet(page);
  await shoot(page, 'room-sheet-join', { atRest: true });
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noRoomId)).toBeVisible();
  await shoot(page, 'room-sheet-join-errors', { atRest: true });

  // The name is filled in this time, leaving the unknown room as the reason for the refusal.
  await page.goto('/room/zzz999');
  await page.getByTestId('name-input').fill('Omar');
  await sheetSubmit(page).click();
  await expect(page.getByText(roomSheetMessages.noSuchRoom)).toBeVisible();
  await shoot(page, 'room-sheet-link-not-found', { atRest: true });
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
  await shoot(host.page, 'categories-making-room');

  // The line holds a label and the number, so the last piece after splitting on spaces is the
  // number the guests need.
  const roomId = (await host.page.getByTestId('room-number').innerText()).split(' ').at(-1)!;
  const [byNumber, byLink] = await Promise.all([openPhone(browser), openPhone(browser)]);
  await joinByNumber(byNumber.page, roomId, 'Omar');
  await joinByLink(byLink.page, roomId, 'هدى');
  // Reading the names does not wait for them, so the list is read repeatedly until it holds the
  // host and both guests. The guest's own page is awaited too, since it is photographed as well
  // and may catch up later.
  await expect.poll(async () => (await listedNames(host.page)).length).toBe(3);
  await expect.poll(async () => (await listedNames(byLink.page)).length).toBe(3);
  await shoot(host.page, 'game-room-host');
  await shoot(byLink.page, 'game-room-guest');
  await Promise.all([host, byNumber, byLink].map(({ context }) => context.close()));
});
