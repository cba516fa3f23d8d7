/*
 * Plays whole online rounds on several browser phones sharing one room, and checks what they show
 * against the room's record. The first phone is the host: it deals, starts the countdown and ends
 * the round, while the guests follow through the room. Each test keeps that order, because the
 * countdown can start only once everybody has looked, and the summaries come last. Expected names,
 * items and spy counts are read from the dealt record, so the tests hold whatever the draw was.
 */
import { expect, test } from '@playwright/test';

import places from '../game/decks/places.json';
import { summaryTexts } from '../screens/localGameTexts';
import { timerDisplay } from './localRoundSteps';
import { openNodePhone, readRoom } from './nodePhone';
import {
  closePhones,
  gatherInto,
  gatherRoom,
  startFromLobby,
  type OnlinePhone,
} from './onlinePhones';
import {
  byPlayerOrder,
  dealAndLook,
  dealtPlayers,
  endRoundOnHost,
  expectCaughtUp,
  expectCountdownRunning,
  expectCountdownStopped,
  expectStillToLook,
  goHome,
  markLooked,
  revealOwnRole,
  startControl,
  withClock,
} from './onlineRoundSteps';

test.describe.configure({ timeout: 240_000 });

/**
 * The heading gets the long wait because the round's end has to reach the phone first. The replay
 * check passes at once on a screen without that control, so it means something only after the
 * heading is up.
 */
async function expectSummary(phone: OnlinePhone, lines: string[]) {
  await expect(phone.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  for (const line of lines) {
    await expect(phone.page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(phone.page.getByTestId('replay')).toHaveCount(0);
}

test('four phones play a whole online round, one guest joined by the link', async ({ browser }) => {
  const names = ['Amir', 'Basma', 'Camelia', 'Dina'];
  const { roomId, phones } = await gatherRoom(browser, names, {
    category: 'places',
    joinByLink: [3],
    // Every clock is installed: a guest's countdown is seen to stand still on its own clock, and
    // one guest's is made to run out before the host ends the round.
    prepare: withClock,
  });
  const [host] = phones;
  const hurried = phones[2];

  await startFromLobby(host);
  // `dealtPlayers` waits until no entry has an empty place, so the seats can be read straight
  // away. They come in order of identity, not of joining, hence the sorted comparison below. A
  // player matching no phone would leave an undefined name there.
  const seats = await byPlayerOrder(phones, await dealtPlayers(roomId));
  expect(seats.map(({ phone }) => phone?.name).sort()).toEqual([...names].sort());

  // The first seat may be the spy's, which still works: the spy's entry carries the place as well.
  const place = places.find((item) => item.id === seats[0].player.place)!;
  for (const { player, phone } of seats) {
    const seen = await revealOwnRole(phone);
    expect(seen).toEqual(player.spy ? { kind: 'spy' } : { kind: 'place', name: place.name });
  }

  // They look in player order; every waiting area lists exactly who has not looked yet.
  for (const [looked, { phone }] of seats.entries()) {
    // After the second of four seats has looked, the two phones in the waiting area must both list
    // seats three and four. The start control appears only on the host's phone, and only once that
    // list is empty.
    await markLooked(phone);
    const stillToLook = seats.slice(looked + 1).map((seat) => seat.player.name);
    for (const waiting of seats.slice(0, looked + 1)) {
      await expectStillToLook(waiting.phone, stillToLook);
      await expect(startControl(waiting.phone.page)).toHaveCount(
        waiting.phone === host && stillToLook.length === 0 ? 1 : 0,
      );
    }
  }

  await startControl(host.page).click();
  const { gameSettings } = await readRoom(roomId);
  for (const phone of phones) {
    await expectCountdownRunning(phone.page);
    // The countdown has already been seen to move, so a round of 8 minutes shows 08:00 or 07:59:
    // both 8 and 7 are right.
    const [minutes] = ((await timerDisplay(phone.page).textContent()) ?? '').split(':').map(Number);
    expect([gameSettings.time, gameSettings.time - 1]).toContain(minutes);
  }
  const guests = phones.slice(1);

  await host.page.getByTestId('play-pause').click();
  for (const guest of guests) await expectCountdownStopped(guest.page);
  await host.page.getByTestId('play-pause').click();
  for (const guest of guests) await expectCountdownRunning(guest.page);

  // One guest's own countdown runs out first: its summary, and the host's end later, give one.
  await hurried.page.clock.runFor(gameSettings.time * 60_000 + 1_000);
  const summaryLines = [
    `المكان:  ${place.name}`,
    'عدد اللاعبين: 4',
    `عدد الجواسيس: ${seats.filter(({ player }) => player.spy).length}`,
    `الوقت: ${gameSettings.time} دقائق`,
    'عدد الفرص: 1',
  ];
  await expectSummary(hurried, summaryLines);

  await endRoundOnHost(host.page);
  for (const phone of phones) await expectSummary(phone, summaryLines);
  // Without this wait the single heading could be counted before the host's end had arrived, and a
  // second summary would go unnoticed.
  await expectCaughtUp(hurried, roomId);
  await expect(hurried.page.getByText(summaryTexts.heading, { exact: true })).toHaveCount(1);
  await expect(timerDisplay(hurried.page)).toHaveCount(0);
  await closePhones(phones);
});

test('the same group plays a second game in a new room, and the host deals another item', async ({
  browser,
}) => {
  const { roomId: firstRoom, phones } = await gatherRoom(browser, ['Hany', 'Iman', 'Gamal'], {
    category: 'food',
  });
  const [host] = phones;
  const first = await dealAndLook(phones, firstRoom);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await endRoundOnHost(host.page);
  for (const phone of phones) {
    await expect(phone.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
    await goHome(phone.page);
  }

  const secondRoom = await gatherInto(phones, { category: 'food', launch: false });
  expect(secondRoom).not.toBe(firstRoom);
  const second = await dealAndLook(phones, secondRoom);
  // The record holds the item's id, so different ids mean different dishes.
  expect(second[0].player.place).not.toBe(first[0].player.place);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await endRoundOnHost(host.page);
  for (const phone of phones) {
    await expectSummary(phone, ['عدد اللاعبين: 3', 'عدد الفرص: 0']);
  }
  await closePhones(phones);
});

test('a player of another installation is dealt, waited for until it has looked, and counted', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Karim', 'Laila'], { category: 'places' });
  const other = openNodePhone();
  await other.join(roomId, 'Nour');
  for (const phone of phones)
    await expect(phone.page.getByText('Nour', { exact: true })).toBeVisible();
  const [host] = phones;

  // Nour has no browser phone, so `dealAndLook` skips that seat and leaves its look outstanding.
  const seats = await dealAndLook(phones, roomId);
  expect(seats.map(({ player }) => player.name).sort()).toEqual(['Karim', 'Laila', 'Nour']);
  const nour = seats.find(({ player }) => player.id === other.identity)!.player;
  // An undealt place is an empty string, so the type shows that a real item was written.
  expect(typeof nour.place).toBe('number');
  expect(typeof nour.spy).toBe('boolean');
  for (const phone of phones) await expectStillToLook(phone, ['Nour']);
  // Both browser phones have looked, yet the host cannot start while Nour has not.
  await expect(startControl(host.page)).toHaveCount(0);

  await other.markSeen();
  for (const phone of phones) await expectStillToLook(phone, []);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await endRoundOnHost(host.page);
  for (const phone of phones) await expectSummary(phone, ['عدد اللاعبين: 3']);
  await other.close();
  await closePhones(phones);
});
