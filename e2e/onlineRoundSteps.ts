import { expect, type BrowserContext, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import { identityStorageKey } from '../online/identityStorageKey';
import { seatHintKey, seatItemKey } from '../online/seatStorageKeys';
import { homeTexts } from '../screens/homeTexts';
import { revealTexts, summaryTexts, timerTexts } from '../screens/localGameTexts';
import { waitingAreaTexts } from '../screens/onlineRoundTexts';
import { untilCaughtUp } from './deliveries';
import { placeNamed, timerDisplay } from './localRoundSteps';
import { readRoom } from './nodePhone';
import { startFromLobby, type OnlinePhone } from './onlinePhones';

/** What a phone's roles screen showed: "spy", the place shown, or the dish named. */
export type RoleSeen =
  { kind: 'spy' } | { kind: 'place'; name?: string } | { kind: 'dish'; name: string };

/** The identity of the seat this page plays in (its number noted in the tab's session storage). */
export async function identityOf(page: Page): Promise<string> {
  const seat = await page.evaluate((key) => window.sessionStorage.getItem(key), seatHintKey);
  const key = seatItemKey(Number(seat), identityStorageKey);
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '""'), key);
}

/** Presses this phone's pad under its player's name and reads the role that follows. */
export async function revealOwnRole(phone: OnlinePhone): Promise<RoleSeen> {
  const { page } = phone;
  const pad = page.getByTestId('fingerprint-pad');
  await expect(pad).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByRole('heading', { name: phone.name.toUpperCase(), exact: true }),
  ).toBeVisible();
  await expect(page.getByText(revealTexts.fingerprintPrompt, { exact: true })).toBeVisible();
  await pad.tap();
  await expect(page.getByRole('button', { name: revealTexts.next })).toBeVisible();
  if (await page.getByText(revealTexts.spyHint, { exact: true }).isVisible())
    return { kind: 'spy' };
  const picture = page.getByTestId('place-picture').locator('img');
  if ((await picture.count()) > 0) {
    return { kind: 'place', name: placeNamed((await picture.getAttribute('src')) ?? '') };
  }
  const drawing = page.getByTestId('item-drawing');
  await expect(drawing).toBeVisible();
  // The dish's name is the line right under its drawing.
  const name = await drawing.evaluate((element) => element.nextElementSibling?.textContent ?? '');
  return { kind: 'dish', name };
}

/** Marks the role seen; the waiting area follows. */
export async function markLooked(phone: OnlinePhone) {
  await phone.page.getByRole('button', { name: revealTexts.next }).click();
  await expect(phone.page.getByRole('heading', { name: /^مستنين/ })).toBeVisible();
}

/** The waiting area lists exactly these names, in this order, and says so in its header. */
export async function expectStillToLook(phone: OnlinePhone, names: readonly string[]) {
  const { page } = phone;
  await expect(page.getByTestId('still-to-look')).toHaveText([...names]);
  const header = names.length > 0 ? waitingAreaTexts.stillLooking : waitingAreaTexts.allLooked;
  await expect(page.getByText(header, { exact: true })).toBeVisible();
}

export const startControl = (page: Page) => page.getByTestId('start-countdown');

/** The countdown's time left as this phone shows it, in whole seconds. */
export async function shownSeconds(page: Page): Promise<number> {
  const [minutes, seconds] = ((await timerDisplay(page).textContent()) ?? '')
    .split(':')
    .map(Number);
  return minutes * 60 + seconds;
}

export async function expectCountdownRunning(page: Page) {
  await expect(timerDisplay(page)).toBeVisible({ timeout: 20_000 });
  const before = await timerDisplay(page).textContent();
  await expect(timerDisplay(page)).not.toHaveText(before ?? '', { timeout: 5_000 });
  await expect(page.getByTestId('timer-running')).toBeVisible();
}

/**
 * The shown time stays put for over two seconds of the phone's own time, under the still picture.
 * The phone's clock must have been installed before the app loaded (`prepare`), so that each redraw
 * a running countdown would have timed falls within the span run here.
 */
export async function expectCountdownStopped(page: Page) {
  await expect(page.getByTestId('timer-still')).toBeVisible();
  const shown = await timerDisplay(page).textContent();
  await page.clock.runFor(2_200);
  // Back to the wall's time: the phone reads the database's time off it.
  await page.clock.setSystemTime(Date.now());
  await expect(timerDisplay(page)).toHaveText(shown ?? '');
}

/** Installs the phone's clock, left running in step with the wall's, before the app loads. */
export const withClock = (context: BrowserContext) => context.clock.install();

/** Until the room's deliveries so far have all reached this phone (`untilCaughtUp`). */
export async function expectCaughtUp(phone: OnlinePhone, roomId: string) {
  await untilCaughtUp(phone, roomId, await identityOf(phone.page));
}

/** The host's end button and the dialog's yes. */
export async function endRoundOnHost(page: Page) {
  await page.getByRole('button', { name: timerTexts.end }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(page.getByText(confirmTexts.yes, { exact: true })).toHaveCount(0);
}

/** From any screen of a running round back to home, through the home control's question. */
export async function goHome(page: Page) {
  await page.getByTestId('home-button').filter({ visible: true }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
}

export interface DealtPlayer {
  id: string;
  name: string;
  spy: boolean;
  place: number | '';
}

/**
 * The room's players in player order (ascending keys), read from the database once the whole deal
 * has reached it: the host's start press returns before its writes arrive, and they arrive one
 * player at a time. Everyone in these rooms is dealt.
 */
export async function dealtPlayers(roomId: string): Promise<DealtPlayer[]> {
  let players: DealtPlayer[] = [];
  await expect
    .poll(
      async () => {
        const record = await readRoom(roomId);
        players = Object.keys(record)
          .filter((key) => key !== 'gameSettings')
          .sort()
          .map((id) => ({ id, ...record[id] }));
        return players.filter((player) => player.place === '').length;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  return players;
}

/** Each phone with the player the record lists under its identity. */
export async function byPlayerOrder(phones: OnlinePhone[], players: DealtPlayer[]) {
  const identities = await Promise.all(phones.map(({ page }) => identityOf(page)));
  return players.map((player) => ({ player, phone: phones[identities.indexOf(player.id)] }));
}

/** Deals from the lobby and has everybody look, in player order; answers the seats. */
export async function dealAndLook(phones: OnlinePhone[], roomId: string) {
  await startFromLobby(phones[0]);
  const seats = await byPlayerOrder(phones, await dealtPlayers(roomId));
  for (const { phone } of seats) {
    // A player of another installation has no browser phone here.
    if (!phone) continue;
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  return seats;
}

/** One whole round from the lobby: answers the item dealt, once every phone shows its summary. */
export async function playRound(phones: OnlinePhone[], roomId: string): Promise<number> {
  const seats = await dealAndLook(phones, roomId);
  await startControl(phones[0].page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  await endRoundOnHost(phones[0].page);
  for (const phone of phones) {
    await expect(phone.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  }
  return seats[0].player.place as number;
}
