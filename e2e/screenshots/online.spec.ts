/*
 * Plays an online round on three phones and takes its pictures from the fingerprint pad to the
 * running timer, then deals a second round with dishes for one more. Who is the spy is read from
 * the room's record after each deal, so the role pictures come from whichever phone holds the
 * role. The waiting area is pictured between one `markLooked` and the next, which makes their
 * order part of the result.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { timerDisplay } from '../localRoundSteps';
import { readRoom } from '../nodePhone';
import {
  closePhones,
  gatherInto,
  gatherRoom,
  startFromLobby,
  type OnlinePhone,
} from '../onlinePhones';
import {
  endRoundOnHost,
  goHome,
  identityOf,
  markLooked,
  revealOwnRole,
  startControl,
} from '../onlineRoundSteps';

// Pictures of the online reveal, the waiting area and the online timer for docs/screenshots.
const folder = path.resolve(__dirname, '../../docs/screenshots');

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // `every` is true for an empty list, so a page without images passes this wait at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // Lets a picture or the pad finish its 200 ms entrance.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/** The phones in player order, with each one's spy flag. */
async function seats(phones: OnlinePhone[], roomId: string) {
  const record = await readRoom(roomId);
  // The record is keyed by identity, not by phone. The identities are read in the order of
  // `phones` and joined back by position: the phone at 1 gets the flag stored under the identity
  // at 1. An absent flag counts as not a spy, but an identity missing from the record throws.
  const identities = await Promise.all(phones.map(({ page }) => identityOf(page)));
  return phones.map((phone, position) => ({
    phone,
    spy: record[identities[position]].spy === true,
  }));
}

test.describe.configure({ timeout: 240_000 });

test('online fingerprint, roles, waiting area and timer', async ({ browser }) => {
  const { roomId, phones } = await gatherRoom(browser, ['Amir', 'Basma', 'Camelia'], {
    category: 'places',
  });
  const [host, ...guests] = phones;
  await startFromLobby(host);
  await expect(host.page.getByTestId('fingerprint-pad')).toBeVisible();
  await shoot(host.page, 'online-fingerprint');

  const dealt = await seats(phones, roomId);
  // Both lookups rely on the deal holding at least one spy and one player who is not; with either
  // missing, reading `.phone` throws.
  const spy = dealt.find((seat) => seat.spy)!.phone;
  const player = dealt.find((seat) => !seat.spy)!.phone;
  for (const phone of phones) await revealOwnRole(phone);
  await shoot(spy.page, 'online-roles-spy');
  await shoot(player.page, 'online-roles-place');

  await markLooked(host);
  await markLooked(guests[0]);
  await shoot(host.page, 'waiting-area-host');
  await shoot(guests[0].page, 'waiting-area-guest');
  // The third and last player to look; the host's start control is expected only after this.
  await markLooked(guests[1]);
  await expect(startControl(host.page)).toBeVisible();
  await shoot(host.page, 'waiting-area-host-start');

  await startControl(host.page).click();
  for (const phone of phones) await expect(timerDisplay(phone.page)).toBeVisible();
  await shoot(host.page, 'online-timer-host');
  await shoot(guests[0].page, 'online-timer-guest');
  await endRoundOnHost(host.page);

  // A dish is shown with its drawing and its name.
  for (const phone of phones) await goHome(phone.page);
  // The same pages move on to a new room, so `host` is still the right phone to start from, but
  // the seats must be read with the new room's id.
  const foodRoom = await gatherInto(phones, { category: 'food' });
  await startFromLobby(host);
  const foodSeats = await seats(phones, foodRoom);
  const eater = foodSeats.find((seat) => !seat.spy)!.phone;
  await revealOwnRole(eater);
  await shoot(eater.page, 'online-roles-dish');
  await closePhones(phones);
});
