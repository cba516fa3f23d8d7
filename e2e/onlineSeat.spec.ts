/*
 * Plays one online round with three browser phones to check that an identity belongs to a seat in
 * the browser's storage rather than to a single page. A guest's page is closed during the
 * countdown and opened again in the same context, where it must find the same identity and role.
 * The round then ends and the group moves to a next room, whose record must hold that guest once.
 * Last, another page opens while the first is still there, and it must join as a fourth player.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { revealTexts, summaryTexts } from '../screens/localGameTexts';
import { placeNamed } from './localRoundSteps';
import { playOn } from './nextGameSteps';
import { readRoom } from './nodePhone';
import {
  closePhones,
  expectLobbyListing,
  gatherRoom,
  startFromLobby,
  type OnlinePhone,
} from './onlinePhones';
import {
  byPlayerOrder,
  dealtPlayers,
  endRoundOnHost,
  expectCountdownRunning,
  identityOf,
  markLooked,
  revealOwnRole,
  startControl,
  type RoleSeen,
} from './onlineRoundSteps';
import { joinByNumber, listedNames } from './onlineSteps';

test.describe.configure({ timeout: 180_000 });

/** The role on the roles screen that stays beneath the countdown, hidden there. */
async function roleBeneath(page: Page): Promise<RoleSeen> {
  // The countdown hides this screen, so the check asks for attached elements, not visible ones.
  // The wait must come first because count() answers at once: on a page still loading it would
  // give 0 and take a spy for a place holder.
  const hint = page.getByText(revealTexts.spyHint, { exact: true });
  const picture = page.getByTestId('place-picture').locator('img');
  await expect(hint.or(picture)).toBeAttached();
  if ((await hint.count()) > 0) return { kind: 'spy' };
  return { kind: 'place', name: placeNamed((await picture.getAttribute('src')) ?? '') };
}

/** A new page of the phone's browser, opened at the app's start. */
async function openPage(phone: OnlinePhone): Promise<Page> {
  const page = await phone.context.newPage();
  // Errors go into the phone's existing array, so the final check over the original phones also
  // covers pages opened here.
  page.on('pageerror', (error) => phone.errors.push(error.message));
  await page.goto('/');
  return page;
}

test('a page closed and opened again takes its seat back; two pages open at once are two players', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Hany', 'Iman', 'Yara'], {
    category: 'places',
  });
  const [host, guest] = phones;
  await startFromLobby(host);
  const dealt = await dealtPlayers(roomId);
  let guestRole: RoleSeen | undefined;
  for (const { phone } of await byPlayerOrder(phones, dealt)) {
    const seen = await revealOwnRole(phone);
    if (phone === guest) guestRole = seen;
    await markLooked(phone);
  }
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  // Read before the page closes, since the reopened page is compared with it.
  const guestId = await identityOf(guest.page);

  // The player closes the tab during the countdown, and opens the site again.
  await guest.page.close();
  // The spread replaces only the page; context, name and errors array stay shared with the
  // original phone.
  const reopened = { ...guest, page: await openPage(guest) };
  await expectCountdownRunning(reopened.page);
  expect(await identityOf(reopened.page)).toBe(guestId);
  expect(await roleBeneath(reopened.page)).toEqual(guestRole);
  const players = [host, reopened, phones[2]];

  await endRoundOnHost(host.page);
  for (const { page } of players) {
    await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  }
  // The next room lists the player once, under the same identity.
  const nextRoomId = await playOn(players, roomId);
  const next = await readRoom(nextRoomId);
  expect(next[guestId]).toMatchObject({ name: guest.name });
  // The room record holds one key per player plus gameSettings, so three players make 4 keys; a
  // guest listed twice would make 5.
  expect(Object.keys(next)).toHaveLength(players.length + 1);

  // A second page open beside the first is another player, in a seat of its own.
  const beside = { ...guest, name: 'Nour', page: await openPage(guest) };
  await expect(beside.page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
    timeout: 15_000,
  });
  const besideId = await identityOf(beside.page);
  expect(besideId).not.toBe(guestId);
  // The page is already at the app's start, so the join goes on from there without loading it
  // again.
  await joinByNumber(beside.page, nextRoomId, beside.name, { launch: false });
  for (const phone of [...players, beside]) {
    await expectLobbyListing(
      phone,
      [...players, beside].map(({ name }) => name),
    );
  }
  // Checked again after the join, to show that the newcomer did not displace the identity of the
  // page beside it.
  expect(await identityOf(reopened.page)).toBe(guestId);
  expect(await listedNames(reopened.page)).toHaveLength(4);
  expect(Object.keys(await readRoom(nextRoomId))).toHaveLength(5);
  for (const phone of phones) expect(phone.errors).toEqual([]);
  await closePhones(phones);
});
