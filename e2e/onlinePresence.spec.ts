/*
 * Plays online rounds in which one phone drops out, and checks that the remaining phones carry on.
 * The three tests differ in who goes and how: a guest goes home by its own control, a guest's
 * browser context is closed, and then the host's is. Each gathers a room, deals, loses the phone
 * and follows the others' screens; the first and last go on to another game with `playOn`. Closed
 * phones are kept out of the later steps, as their pages can no longer be used.
 */
import { expect, test, type Page } from '@playwright/test';

import { summaryTexts } from '../screens/localGameTexts';
import { refereeTexts } from '../screens/referee/refereeTexts';
import { backText, leftRoundText, presenceTexts, standInText } from '../screens/onlineRoundTexts';
import { playOn } from './nextGameSteps';
import { readRoom } from './nodePhone';
import { closePhones, gatherRoom, startFromLobby } from './onlinePhones';
import {
  byPlayerOrder,
  dealAndLook,
  dealtPlayers,
  endRoundOnHost,
  expectCountdownRunning,
  expectStillToLook,
  goHome,
  markLooked,
  revealOwnRole,
  shownSeconds,
  startControl,
} from './onlineRoundSteps';
import { joinByNumber } from './onlineSteps';
import { overlay } from './refereeSteps';

// Four minutes for each test: they play full rounds and include waits of up to 35 seconds for a
// single change.
test.describe.configure({ timeout: 240_000 });

const summaryHeading = (page: Page) => page.getByText(summaryTexts.heading, { exact: true });

/** Who holds the host's controls, on the screen in front (the round's earlier ones stay beneath). */
const standInNote = (page: Page) => page.getByTestId('stand-in-note').filter({ visible: true });

/** The countdown's list of the round's players who are not here. */
const awayList = (page: Page) => page.getByTestId('away-players');

test('a guest gone home during the reveal holds nobody up: the round plays on to a summary that lists it, and it comes back by number to go on with the group', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(
    browser,
    ['Amir', 'Basma', 'Camelia', 'Dina', 'Ehab'],
    { category: 'places' },
  );
  const [host] = phones;
  const leaver = phones[2];
  const stayers = phones.filter((phone) => phone !== leaver);
  await startFromLobby(host);
  const seats = await byPlayerOrder(phones, await dealtPlayers(roomId));
  // The leaver must have reached its reveal first, so that it leaves a round it was dealt into and
  // not the lobby.
  await expect(leaver.page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 20_000 });
  await goHome(leaver.page);

  for (const { phone } of seats) {
    // The leaver's turn is passed over and the next phone must still be able to look: an
    // unfinished reveal may not block those after it.
    if (phone === leaver) continue;
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  for (const phone of stayers) {
    // The empty list means that nobody is being waited for, although the leaver never looked.
    await expectStillToLook(phone, []);
    // Given an array, the check also fixes the number of matches: one line, with this name.
    await expect(phone.page.getByTestId('left-round')).toHaveText([leaver.name]);
  }
  await startControl(host.page).click();
  for (const phone of stayers) {
    await expectCountdownRunning(phone.page);
    // The name and the note are matched as one string, so the note has to stand right behind this
    // player's name.
    await expect(awayList(phone.page)).toContainText(`${leaver.name}${presenceTexts.left}`);
  }
  await endRoundOnHost(host.page);
  for (const phone of stayers) {
    await expect(summaryHeading(phone.page)).toBeVisible();
    await expect(phone.page.getByText(leftRoundText([leaver.name]), { exact: true })).toBeVisible();
  }

  // Back in the room as it stands, with its entry as it was; the others hear of it.
  await joinByNumber(leaver.page, roomId, leaver.name, { launch: false });
  // The returning phone lands on the summary and not in a lobby, since the room is still at the
  // end of its round.
  await expect(summaryHeading(leaver.page)).toBeVisible({ timeout: 20_000 });
  for (const phone of stayers) {
    await expect(phone.page.getByText(backText(leaver.name), { exact: true })).toBeVisible();
    await expect(phone.page.getByText(leftRoundText([leaver.name]), { exact: true })).toHaveCount(
      0,
    );
  }
  // Five players and `gameSettings` make six keys, so coming back by number has not added a second
  // entry for the leaver.
  expect(Object.keys(await readRoom(roomId))).toHaveLength(phones.length + 1);
  // Takes all five phones, so the one that came back must be able to follow the group into another
  // game.
  await playOn(phones, roomId);
  for (const phone of phones) expect(phone.errors).toEqual([]);
  await closePhones(phones);
});

test('a guest whose phone is gone during the countdown shows as away on the others within 5 s, and after 20 s the host goes on without it', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Fady', 'Ghada', 'Hazem', 'Iman'], {
    category: 'places',
    // The host's own timers decide when 20 s are up; the database stamps the loss in real time.
    prepare: (context, position) => (position === 0 ? context.clock.install() : Promise.resolve()),
  });
  const [host, , gone] = phones;
  // From here on the closed phone is left out: its page could not be read.
  const others = phones.filter((phone) => phone !== gone);
  await dealAndLook(phones, roomId);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);

  // Closing the context cuts the connection without any press in the app, unlike `goHome`, so the
  // others have to learn of it from the database.
  await gone.context.close();
  for (const phone of others) {
    await expect(awayList(phone.page)).toContainText(gone.name, { timeout: 5_000 });
    // The wording for a lost connection, not the one for a player who went home.
    await expect(awayList(phone.page)).toContainText('النت فصل عنده من');
  }
  // Opens the vote from the countdown and returns its picker. It needs the countdown in front, so
  // an open picker must be closed before the next call.
  const vote = async () => {
    await host.page.getByRole('button', { name: refereeTexts.vote, exact: true }).click();
    const picker = overlay(host.page, refereeTexts.voteTitle);
    await expect(picker).toBeVisible();
    return picker;
  };
  // Still offered to the vote while it may come back.
  let picker = await vote();
  await expect(picker.getByRole('button', { name: gone.name, exact: true })).toHaveCount(1);
  // Back to the countdown, so that the vote can be opened afresh after the time has passed.
  await host.page.getByRole('button', { name: refereeTexts.backToTimer, exact: true }).click();
  // Jumps the host's clock alone by 20 seconds. The other phones and the database stay in real
  // time.
  await host.page.clock.fastForward(20_000);
  picker = await vote();
  await expect(picker.getByRole('button', { name: gone.name, exact: true })).toHaveCount(0);
  // Another player is still offered, so the name is missing because that phone is gone and not
  // because the list is empty.
  await expect(picker.getByRole('button', { name: phones[1].name, exact: true })).toHaveCount(1);
  for (const phone of others) expect(phone.errors).toEqual([]);
  await closePhones(others);
});

test("with the host's phone gone during the countdown, the next player takes its controls within 35 s: pause, resume and end reach every phone, and the group's next game starts from that phone", async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Jana', 'Karim', 'Lobna', 'Maher'], {
    // Real time, no fake clock: the stand-in's pause carries its estimate of the database's time,
    // which the rules hold to the database's own.
    category: 'places',
  });
  const [host] = phones;
  const seats = await dealAndLook(phones, roomId);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  // The first phone in player order that is not the host, which need not be the second one
  // gathered. With four phones there is one, hence the `!`.
  const standIn = seats.map(({ phone }) => phone).find((phone) => phone !== host)!;
  const rest = phones.filter((phone) => phone !== host && phone !== standIn);

  await host.context.close();
  for (const phone of [standIn, ...rest]) {
    await expect(awayList(phone.page)).toContainText(host.name, { timeout: 5_000 });
  }
  const playPause = standIn.page.getByTestId('play-pause');
  // The control appearing on this phone is the sign of the takeover, so the notes are checked only
  // after it.
  await expect(playPause).toBeVisible({ timeout: 35_000 });
  await expect(standInNote(standIn.page)).toHaveText(presenceTexts.ownStandIn);
  for (const phone of rest) {
    await expect(standInNote(phone.page)).toHaveText(standInText(standIn.name));
    // Only one phone may hold the controls; the others just name who has them.
    await expect(phone.page.getByTestId('play-pause')).toHaveCount(0);
  }

  await playPause.click();
  for (const phone of [standIn, ...rest]) {
    await expect(phone.page.getByTestId('timer-still')).toBeVisible();
  }
  // Read after each phone shows a stopped timer, so the numbers no longer move while they are
  // compared. One second of difference is allowed.
  const stoodAt = await shownSeconds(standIn.page);
  for (const phone of rest)
    expect(Math.abs((await shownSeconds(phone.page)) - stoodAt)).toBeLessThanOrEqual(1);
  // The same control resumes the countdown.
  await playPause.click();
  for (const phone of [standIn, ...rest]) await expectCountdownRunning(phone.page);
  await endRoundOnHost(standIn.page);
  for (const phone of [standIn, ...rest]) await expect(summaryHeading(phone.page)).toBeVisible();

  await playOn([standIn, ...rest], roomId);
  for (const phone of [standIn, ...rest]) expect(phone.errors).toEqual([]);
  await closePhones([standIn, ...rest]);
});
