import { expect, test, type Page } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { summaryTexts } from '../screens/localGameTexts';
import { timerDisplay } from './localRoundSteps';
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
  expectCaughtUp,
  expectCountdownRunning,
  expectCountdownStopped,
  expectStillToLook,
  goHome,
  markLooked,
  revealOwnRole,
  shownSeconds,
  startControl,
  withClock,
} from './onlineRoundSteps';

test.describe.configure({ timeout: 240_000 });

/** Reloads the phone's page, as a pull to refresh or a restart after the system killed the app. */
async function reload(phone: OnlinePhone) {
  await phone.page.reload();
}

/** The countdowns of these phones show the same time, give or take the second one of them turns. */
async function expectInStep(pages: Page[]) {
  await expect
    .poll(
      async () => {
        const shown = await Promise.all(pages.map(shownSeconds));
        return Math.max(...shown) - Math.min(...shown);
      },
      { timeout: 5_000 },
    )
    .toBeLessThanOrEqual(1);
}

async function expectOneSummary(phone: OnlinePhone, roomId: string, lines: string[]) {
  const heading = phone.page.getByText(summaryTexts.heading, { exact: true });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  for (const line of lines) await expect(phone.page.getByText(line, { exact: true })).toBeVisible();
  await expectCaughtUp(phone, roomId);
  await expect(heading).toHaveCount(1);
  await expect(timerDisplay(phone.page)).toHaveCount(0);
}

test('four phones play a round through reloads at every stage, and every entry stays as dealt', async ({
  browser,
}) => {
  const names = ['Rami', 'Salma', 'Tarek', 'Wafaa'];
  const { roomId, phones } = await gatherRoom(browser, names, {
    category: 'places',
    prepare: withClock,
  });
  const [host] = phones;

  // A guest reloads in the lobby: back in it, listed once.
  const inLobby = phones[1];
  await reload(inLobby);
  await expect(inLobby.page.getByTestId('room-number')).toContainText(roomId, { timeout: 15_000 });
  for (const phone of phones) await expectLobbyListing(phone, names);
  expect(Object.keys(await readRoom(roomId))).toHaveLength(names.length + 1);

  await startFromLobby(host);
  const dealt = await dealtPlayers(roomId);
  const seats = await byPlayerOrder(phones, dealt);

  // One guest reloads on its fingerprint screen before looking: its pad again, under its name.
  const beforeLooking = seats.find(({ phone }) => phone !== host)!.phone;
  await expect(beforeLooking.page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 20_000 });
  await reload(beforeLooking);
  await expect(beforeLooking.page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 15_000 });
  await expect(
    beforeLooking.page.getByRole('heading', {
      name: beforeLooking.name.toUpperCase(),
      exact: true,
    }),
  ).toBeVisible();

  // They look in player order; one guest reloads in the waiting area and sees who is still to look.
  const inWaitingArea = seats.find(({ phone }) => phone !== host && phone !== beforeLooking)!;
  for (const [looked, { player, phone }] of seats.entries()) {
    const seen = await revealOwnRole(phone);
    expect(seen.kind === 'spy').toBe(player.spy);
    await markLooked(phone);
    if (phone === inWaitingArea.phone) {
      await reload(phone);
      const stillToLook = seats.slice(looked + 1).map((seat) => seat.player.name);
      await expectStillToLook(phone, stillToLook);
    }
  }
  for (const phone of phones) await expectStillToLook(phone, []);

  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  const pages = phones.map(({ page }) => page);

  // A guest reloads while the countdown runs, once it has run a while: running again, at the
  // room's time.
  const whileRunning = inLobby;
  const { gameSettings } = await readRoom(roomId);
  await expect
    .poll(() => shownSeconds(host.page), { timeout: 5_000 })
    .toBeLessThanOrEqual(gameSettings.time * 60 - 2);
  await reload(whileRunning);
  await expectCountdownRunning(whileRunning.page);
  await expectInStep(pages);

  // Paused: a guest's reload and then the host's find it paused at the host's time.
  await host.page.getByTestId('play-pause').click();
  for (const phone of phones) await expectCountdownStopped(phone.page);
  const stoppedAt = await shownSeconds(host.page);
  await reload(beforeLooking);
  await expect(timerDisplay(beforeLooking.page)).toBeVisible({ timeout: 15_000 });
  await expectCountdownStopped(beforeLooking.page);
  expect(await shownSeconds(beforeLooking.page)).toBe(stoppedAt);
  await reload(host);
  await expect(host.page.getByTestId('play-pause')).toBeVisible({ timeout: 15_000 });
  await expectCountdownStopped(host.page);
  expect(await shownSeconds(host.page)).toBe(stoppedAt);

  // The host resumes with its own controls, reloads while running, and is back in step.
  await host.page.getByTestId('play-pause').click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await reload(host);
  await expect(host.page.getByTestId('play-pause')).toBeVisible({ timeout: 15_000 });
  await expectCountdownRunning(host.page);
  await expectInStep(pages);

  await endRoundOnHost(host.page);
  const spies = dealt.filter((player) => player.spy).length;
  for (const phone of phones) {
    await expectOneSummary(phone, roomId, ['عدد اللاعبين: 4', `عدد الجواسيس: ${spies}`]);
  }

  // The record still holds every entry as it was dealt, the host's role with it.
  const record = await readRoom(roomId);
  for (const player of dealt) {
    // Beside its presence stamps: a reload is no going home.
    const { hereAt: _here, awayAt: _away, leftAt, ...entry } = record[player.id];
    expect(leftAt).toBeUndefined();
    expect(entry).toEqual({
      name: player.name,
      role: player.id === dealt.find(({ name }) => name === host.name)!.id ? 'host' : 'guest',
      place: player.place,
      spy: player.spy,
      seen: true,
      isAppUpdated: true,
    });
  }
  expect(Object.keys(record)).toHaveLength(names.length + 1);
  for (const phone of phones) expect(phone.errors).toEqual([]);
  await closePhones(phones);
});

test('a phone reloaded on its summary shows the summary again, and home forgets the room', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Yehia', 'Zahra', 'Adham'], {
    category: 'food',
  });
  const [host, guest] = phones;
  await startFromLobby(host);
  for (const { phone } of await byPlayerOrder(phones, await dealtPlayers(roomId))) {
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await endRoundOnHost(host.page);
  const lines = ['عدد اللاعبين: 3'];
  for (const phone of phones) await expectOneSummary(phone, roomId, lines);

  await reload(guest);
  await expectOneSummary(guest, roomId, lines);
  await goHome(guest.page);
  await reload(guest);
  await expect(guest.page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
    timeout: 15_000,
  });
  await expect(guest.page.getByText(summaryTexts.heading, { exact: true })).toHaveCount(0);
  await closePhones(phones);
});
