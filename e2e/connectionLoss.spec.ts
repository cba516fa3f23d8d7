import { expect, test, type Page } from '@playwright/test';

import { connectionTexts } from '../app/connectionTexts';
import { summaryTexts } from '../screens/localGameTexts';
import { timerDisplay } from './localRoundSteps';
import {
  closePhones,
  expectLobbyListing,
  gatherRoom,
  openPhones,
  startFromLobby,
  type OnlinePhone,
} from './onlinePhones';
import { readRoom } from './nodePhone';
import {
  dealtPlayers,
  dealAndLook,
  endRoundOnHost,
  expectCaughtUp,
  expectCountdownRunning,
  expectCountdownStopped,
  identityOf,
  revealOwnRole,
  shownSeconds,
  startControl,
  withClock,
} from './onlineRoundSteps';
import { joinByNumber } from './onlineSteps';
import { openRoomDatabase } from './roomDatabase';

// One summary check may wait 30 seconds, Playwright's whole default for a test, and these tests
// make several of them besides their fixed pauses.
test.describe.configure({ timeout: 180_000 });

const reconnecting = (page: Page) => page.getByText(connectionTexts.reconnecting, { exact: true });

/**
 * The phone says it is reconnecting: the drop has lasted longer than the moment it may last
 * unsaid, and so has any other phone's wait for it.
 */
const saysReconnecting = (page: Page) => expect(reconnecting(page)).toBeVisible();

async function expectOneSummary(phone: OnlinePhone, roomId: string) {
  const heading = phone.page.getByText(summaryTexts.heading, { exact: true });
  await expect(heading).toBeVisible({ timeout: 30_000 });
  // A late delivery of the end must not bring a second summary, nor a countdown above it.
  await expectCaughtUp(phone, roomId);
  await expect(heading).toHaveCount(1);
  await expect(timerDisplay(phone.page)).toHaveCount(0);
}

/**
 * Gathers the phones, deals, has everybody look and starts the countdown on every phone, each
 * phone with its clock installed.
 */
async function countingRoom(browser: Parameters<typeof gatherRoom>[0], names: string[]) {
  const room = await gatherRoom(browser, names, { category: 'places', prepare: withClock });
  const [host] = room.phones;
  await dealAndLook(room.phones, room.roomId);
  await startControl(host.page).click();
  for (const phone of room.phones) await expectCountdownRunning(phone.page);
  return room;
}

test('a guest cut off while joining appears in every lobby once the connection is back', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Rana', 'Sherif'], { category: 'food' });
  const [late] = await openPhones(browser, ['Tamer']);
  const beforeJoin = late.deliveries.count();
  await joinByNumber(late.page, roomId, late.name);
  // The entry is written a second after the lookup's answer: cut as the answer, the room, comes in.
  await late.deliveries.until((frame) => frame.includes('"gameSettings"'), beforeJoin);
  late.network.cut();

  await expect(late.page.getByTestId('room-number').filter({ visible: true })).toContainText(
    roomId,
  );
  await saysReconnecting(late.page);
  expect(Object.values(await readRoom(roomId)).map(({ name }) => name)).not.toContain(late.name);
  for (const phone of phones) {
    await expectCaughtUp(phone, roomId);
    await expect(phone.page.getByText(late.name)).toHaveCount(0);
    await expect(reconnecting(phone.page)).toHaveCount(0);
  }

  late.network.restore();
  const everyone = [...phones, late];
  for (const phone of everyone) {
    await expectLobbyListing(
      phone,
      everyone.map(({ name }) => name),
    );
  }
  await expect(reconnecting(late.page)).toHaveCount(0);
  await closePhones(everyone);
});

test('a guest whose join reached the room but whose answer was lost keeps the deal made meanwhile and goes to its reveal', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Lamia', 'Magdy'], { category: 'places' });
  const [host] = phones;
  const [guest] = await openPhones(browser, ['Nabil']);
  const room = openRoomDatabase();
  // Follows the room from before the join, so the entry's landing is seen here and not on the
  // guest's page, whose replies are delayed. The wait counts on the fourth key being the guest's
  // entry, so the room gathered with two players must hold fewer than four keys. A null record
  // counts as none.
  const joined = new Promise<void>((resolve) => {
    const stop = room.follow(`Rooms/${roomId}`, (record) => {
      if (Object.keys(record ?? {}).length < 4) return;
      stop();
      resolve();
    });
  });

  // Long enough on the way back for the cut to catch the answer to the join, once it has landed.
  guest.network.delayReplies(1_500);
  await joinByNumber(guest.page, roomId, guest.name);
  await joined;
  // The cut has to come after the entry has landed and within the 1.5 s its answer is held back.
  // Any earlier and the join itself would be lost; any later and the guest would have its answer.
  guest.network.cut();
  await room.close();

  const everyone = [...phones, guest];
  // Only the host is checked, since the guest is offline. Starting before the host lists all three
  // could deal without the guest.
  await expectLobbyListing(
    host,
    everyone.map(({ name }) => name),
  );
  await startFromLobby(host);
  const guestId = await identityOf(guest.page);
  // Read while the guest is still away, so the later checks compare against the deal it missed.
  const dealt = (await dealtPlayers(roomId)).find(({ id }) => id === guestId)!;

  // Back online, the client sends the join again: the room keeps the deal, and so does the phone.
  guest.network.delayReplies(0);
  guest.network.restore();
  const seen = await revealOwnRole(guest);
  expect(seen.kind === 'spy').toBe(dealt.spy);
  // Read again after the reveal: a repeated join that replaced the entry would have lost the place
  // and the spy mark. Fields not named here are ignored.
  expect((await readRoom(roomId))[guestId]).toMatchObject({
    name: 'Nabil',
    place: dealt.place,
    spy: dealt.spy,
    role: 'guest',
  });
  await closePhones(everyone);
});

test('a guest cut off while the host pauses is paused like the room once back, follows the resume and reaches one summary', async ({
  browser,
}) => {
  const { roomId, phones } = await countingRoom(browser, ['Wael', 'Yara', 'Zeina']);
  const [host, cutOff, connected] = phones;

  cutOff.network.cut();
  await host.page.getByTestId('play-pause').click();
  await expectCountdownStopped(connected.page);
  // Without the room, the cut-off phone keeps counting, and says it is reconnecting.
  await expectCountdownRunning(cutOff.page);
  await expect(reconnecting(cutOff.page)).toBeVisible();

  cutOff.network.restore();
  await expectCountdownStopped(cutOff.page);
  await expect(reconnecting(cutOff.page)).toHaveCount(0);

  await host.page.getByTestId('play-pause').click();
  for (const guest of [cutOff, connected]) await expectCountdownRunning(guest.page);
  await endRoundOnHost(host.page);
  for (const phone of phones) await expectOneSummary(phone, roomId);
  await closePhones(phones);
});

test('the host cut off while ending brings every guest to the summary once back', async ({
  browser,
}) => {
  const { roomId, phones } = await countingRoom(browser, ['Adel', 'Bahia', 'Chadi']);
  const [host, ...guests] = phones;

  host.network.cut();
  await endRoundOnHost(host.page);
  await expect(host.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await saysReconnecting(host.page);
  for (const guest of guests) await expectCountdownRunning(guest.page);

  host.network.restore();
  for (const phone of phones) await expectOneSummary(phone, roomId);
  await expect(reconnecting(host.page)).toHaveCount(0);
  await closePhones(phones);
});

test('a guest that starts again without a connection waits on the loading screen, saying so, then comes back in step', async ({
  browser,
}) => {
  const { roomId, phones } = await countingRoom(browser, ['Dalia', 'Ehab', 'Farida']);
  const [host, restarted] = phones;

  restarted.network.cut();
  await restarted.page.reload();
  await expect(restarted.page.getByTestId('loading-logo')).toBeVisible({ timeout: 15_000 });
  // The note is timed from the app's start, which comes after the loading screen's own start:
  // its time to go home has passed by then.
  await saysReconnecting(restarted.page);
  await expect(restarted.page.getByTestId('loading-logo')).toBeVisible();

  restarted.network.restore();
  await expectCountdownRunning(restarted.page);
  await expect(reconnecting(restarted.page)).toHaveCount(0);
  const shown = await Promise.all([host, restarted].map(({ page }) => shownSeconds(page)));
  expect(Math.abs(shown[0] - shown[1])).toBeLessThanOrEqual(1);
  await endRoundOnHost(host.page);
  for (const phone of phones) await expectOneSummary(phone, roomId);
  await closePhones(phones);
});
