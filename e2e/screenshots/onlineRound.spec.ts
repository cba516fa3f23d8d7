/*
 * Takes three phones through an online round, from the lobby over the fingerprint pad, the roles
 * and the waiting area to the timer, then deals a second round from the food deck for the picture
 * of a dish. The first phone is the host and gives the starts, the pause and the end. Who is the
 * spy is known only from the deal, so seats pairs the phones with their roles before any role is
 * pictured. The order in which phones are marked as having looked decides what the waiting area
 * shows.
 */
import { expect, test } from '@playwright/test';

import { timerTexts } from '../../screens/localGameTexts';
import { gameRoomTexts } from '../../screens/room/gameRoomTexts';
import { timerDisplay } from '../localRoundSteps';
import {
  closePhones,
  gatherInto,
  gatherRoom,
  openPhones,
  startFromLobby,
  type OnlinePhone,
} from '../onlinePhones';
import {
  byPlayerOrder,
  dealtPlayers,
  endRoundOnHost,
  goHome,
  markLooked,
  revealOwnRole,
  startControl,
} from '../onlineRoundSteps';
import { joinByNumber } from '../onlineSteps';
import { shoot } from './shoot';

/** Each phone with its dealt entry, once the whole deal is in the room. */
async function seats(phones: OnlinePhone[], roomId: string) {
  // The phone is asserted to be there because both callers pass all the phones that were in the
  // room when it was dealt.
  return (await byPlayerOrder(phones, await dealtPlayers(roomId))).map(({ phone, player }) => ({
    phone: phone!,
    spy: player.spy,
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
  await shoot(host.page, 'online-fingerprint', { atRest: true });

  const dealt = await seats(phones, roomId);
  const spy = dealt.find((seat) => seat.spy)!.phone;
  const player = dealt.find((seat) => !seat.spy)!.phone;
  // All three reveal, not just the two pictured, since each is marked as having looked further
  // down.
  for (const phone of phones) await revealOwnRole(phone);
  await shoot(spy.page, 'online-roles-spy', { atRest: true });
  await shoot(player.page, 'online-roles-place', { atRest: true });

  // Two looks out of three leave guests[1] outstanding, so both pictures show a wait that is still
  // going on. The host's start control is expected after the third look.
  await markLooked(host);
  await markLooked(guests[0]);
  await shoot(host.page, 'waiting-area-host', { atRest: true });
  await shoot(guests[0].page, 'waiting-area-guest', { atRest: true });
  await markLooked(guests[1]);
  await expect(startControl(host.page)).toBeVisible();
  await shoot(host.page, 'waiting-area-host-start', { atRest: true });

  // One more player joins after the deal: it waits in the lobby for the next round.
  const [late] = await openPhones(browser, ['Tarek']);
  await joinByNumber(late.page, roomId, late.name);
  await expect(late.page.getByText(gameRoomTexts.lateTitle, { exact: true })).toBeVisible();
  await shoot(late.page, 'game-room-late-joiner');

  await startControl(host.page).click();
  // The late joiner is not in phones, so no timer is expected on its page.
  for (const phone of phones) await expect(timerDisplay(phone.page)).toBeVisible();
  await shoot(host.page, 'online-timer-host', { atRest: true });
  await shoot(guests[0].page, 'online-timer-guest', { atRest: true });
  await host.page.getByTestId('play-pause').click();
  // The pause is pressed on the host and has to reach the guest before the guest's picture is
  // taken.
  await expect(guests[0].page.getByText(timerTexts.pausedByHost, { exact: true })).toBeVisible();
  await shoot(guests[0].page, 'online-timer-guest-paused', { atRest: true });
  await endRoundOnHost(host.page);

  // A dish is shown with its drawing and its name.
  for (const phone of phones) await goHome(phone.page);
  const foodRoom = await gatherInto(phones, { category: 'food', launch: false });
  await startFromLobby(host);
  const foodSeats = await seats(phones, foodRoom);
  // A spy's card would not show the dish, so a seat without a spy is picked; the others need not
  // reveal, as this round goes no further.
  const eater = foodSeats.find((seat) => !seat.spy)!.phone;
  await revealOwnRole(eater);
  await shoot(eater.page, 'online-roles-dish', { atRest: true });
  await closePhones([...phones, late]);
});
