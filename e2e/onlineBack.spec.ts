/*
 * Presses the browser's back on the online screens and checks where the phone ends up. Two tests
 * gather three phones, play a round from lobby to summary and stop at its screens on the way:
 * `backThenStay` expects a question and answers no, while `backFromSummary` expects home at once.
 * The first test presses back on the live screens, the second after a reload of each. A last test,
 * on one phone without a room, covers the open room sheet.
 */
import { expect, test, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import { homeTexts } from '../screens/homeTexts';
import { revealTexts, summaryTexts } from '../screens/localGameTexts';
import { onlineTexts } from '../screens/online/onlineTexts';
import { waitingAreaTexts } from '../screens/onlineRoundTexts';
import { readRoom } from './nodePhone';
import { closePhones, gatherRoom, startFromLobby, type OnlinePhone } from './onlinePhones';
import {
  byPlayerOrder,
  dealtPlayers,
  endRoundOnHost,
  expectCountdownRunning,
  markLooked,
  revealOwnRole,
  shownSeconds,
  startControl,
} from './onlineRoundSteps';
import { openJoinSheet, openPhone } from './onlineSteps';

// Three minutes for each test, as a whole round on three phones is played with many stops.
test.describe.configure({ timeout: 180_000 });

/** The browser's back, as a player presses it (or an Android phone's back button on the web). */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

/**
 * Used both ways: visible after a back, and with a count of zero to show that it has gone or never
 * came.
 */
const question = (page: Page) => page.getByText(confirmTexts.defaultQuestion, { exact: true });

/** Back asks the home control's question; no leaves the phone where it was. */
async function backThenStay(page: Page, stillThere: () => Promise<void>) {
  await pressBack(page);
  await expect(question(page)).toBeVisible();
  await page.getByText(confirmTexts.no, { exact: true }).click();
  // The question must be gone before `stillThere` runs, because the screen beneath it can count as
  // visible while the question is still up.
  await expect(question(page)).toHaveCount(0);
  await stillThere();
  // The browser's own history is back where it was: a second back asks again.
  await pressBack(page);
  await expect(question(page)).toBeVisible();
  await page.getByText(confirmTexts.no, { exact: true }).click();
  await expect(question(page)).toHaveCount(0);
  await stillThere();
}

/** Back on the summary goes home without a question, for good: a reload does not come back. */
async function backFromSummary(page: Page) {
  await pressBack(page);
  await expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  // Asked only after home has appeared, so the absence is not merely that of a press still being
  // handled.
  await expect(question(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
    timeout: 15_000,
  });
}

test('back on every screen of an online round asks first; no keeps the phone in step, back on the summary goes home', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Nabil', 'Ola', 'Perihan'], {
    category: 'places',
  });
  const [host, guest, leaver] = phones;
  const { page } = guest;

  await backThenStay(page, () => expect(page.getByTestId('room-number')).toContainText(roomId));

  await startFromLobby(host);
  // The deal has to be stored before the phones can be put in player order. The other two later
  // look in that order.
  const seats = await byPlayerOrder(phones, await dealtPlayers(roomId));
  await expect(page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 20_000 });
  await backThenStay(page, () => expect(page.getByTestId('fingerprint-pad')).toBeVisible());
  // The guest looks ahead of the others, so that the test can stop on its open role and then on
  // its waiting screen.
  await revealOwnRole(guest);
  await backThenStay(page, () =>
    expect(page.getByRole('button', { name: revealTexts.next })).toBeVisible(),
  );
  await markLooked(guest);
  await backThenStay(page, () =>
    expect(page.getByRole('heading', { name: /^مستنين/ })).toBeVisible(),
  );
  for (const { phone } of seats) {
    // The guest has already looked; only the others are still due.
    if (phone === guest) continue;
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  // This text must be up before the host's start control is pressed, as it marks the end of the
  // looking.
  await expect(page.getByText(waitingAreaTexts.allLooked, { exact: true })).toBeVisible();

  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await backThenStay(page, () => expectCountdownRunning(page));
  // The two screens are read one after the other and a tick can fall between them, so readings
  // such as 120 and 119 still count as in step.
  const apart = Math.abs((await shownSeconds(page)) - (await shownSeconds(host.page)));
  expect(apart).toBeLessThanOrEqual(1);
  // The host is checked on its own control, which shows that answering no also leaves it in charge
  // of the countdown.
  await backThenStay(host.page, () => expect(host.page.getByTestId('play-pause')).toBeVisible());

  // Yes does what the home control does: home, and the room is left for good.
  await pressBack(leaver.page);
  await leaver.page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(leaver.page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  // After the reload the phone must stay at home: a seat still remembered would bring it back into
  // the round.
  await leaver.page.reload();
  await expect(leaver.page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible({
    timeout: 15_000,
  });

  await endRoundOnHost(host.page);
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await backFromSummary(page);
  // Nobody's entry left the room.
  expect(Object.keys(await readRoom(roomId))).toHaveLength(4);
  await closePhones(phones);
});

test('after a reload on every screen of an online round, back still asks first; on the summary it still goes home', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Rasha', 'Sherif', 'Taha'], {
    category: 'food',
  });
  const [host, guest] = phones;
  const { page } = guest;
  /** Reloads the page, waits for `there`, then checks back as before the reload. */
  const reloadThenBack = async (phone: OnlinePhone, there: () => Promise<void>) => {
    await phone.page.reload();
    // Back must not be pressed while the page is still loading, or the press would meet the load
    // and not the restored screen.
    await there();
    await backThenStay(phone.page, there);
  };

  await reloadThenBack(guest, () =>
    expect(page.getByTestId('room-number')).toContainText(roomId, { timeout: 15_000 }),
  );

  await startFromLobby(host);
  const seats = await byPlayerOrder(phones, await dealtPlayers(roomId));
  await expect(page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 20_000 });
  await reloadThenBack(guest, () =>
    expect(page.getByTestId('fingerprint-pad')).toBeVisible({ timeout: 15_000 }),
  );
  await revealOwnRole(guest);
  await markLooked(guest);
  await reloadThenBack(guest, () =>
    expect(page.getByRole('heading', { name: /^مستنين/ })).toBeVisible({ timeout: 15_000 }),
  );
  for (const { phone } of seats) {
    if (phone === guest) continue;
    await revealOwnRole(phone);
    await markLooked(phone);
  }

  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await reloadThenBack(guest, () => expectCountdownRunning(page));
  // The host reloads too: it must come back with its own controls and not as a guest.
  await reloadThenBack(host, () =>
    expect(host.page.getByTestId('play-pause')).toBeVisible({ timeout: 15_000 }),
  );

  await endRoundOnHost(host.page);
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  // On this side of the back, a reload restores the summary. The reload inside `backFromSummary`,
  // after the back, must show home instead.
  await page.reload();
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await backFromSummary(page);
  // These phones are not checked by any hook in this suite, so the test looks at their errors
  // itself before closing them.
  for (const phone of phones) expect(phone.errors).toEqual([]);
  await closePhones(phones);
});

test('back with the room sheet open closes the sheet only', async ({ browser }) => {
  const phone = await openPhone(browser);
  const { page } = phone;
  // No room is joined, so the only thing for back to undo is the sheet.
  await openJoinSheet(page);
  await expect(page.getByTestId('room-sheet')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('room-sheet')).toBeHidden();
  // The tile shows that the phone is still on the online screen: the first back took away the
  // sheet and nothing beneath it.
  await expect(page.getByRole('button', { name: onlineTexts.joinTile })).toBeVisible();
  // The second back leaves the online screen for home, so opening the sheet had added just one
  // step.
  await pressBack(page);
  await expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  await phone.context.close();
});
