import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import places from '../game/decks/places.json';
import { roundTexts, summaryTexts } from '../screens/localGameTexts';
import {
  refereeTexts,
  rightGuessLine,
  voteCost,
  voteQuestion,
  winnerTitle,
} from '../screens/referee/refereeTexts';
import { Category } from '../game/Category';
import { playOn } from './nextGameSteps';
import { openNodePhone, readRoom } from './nodePhone';
import { closePhones, gatherRoom, type OnlinePhone } from './onlinePhones';
import { dealAndLook, expectCountdownRunning, startControl } from './onlineRoundSteps';
import { identity } from './onlineSteps';
import { expectAnswer, expectScores, guessItem, overlay, recordVote } from './refereeSteps';

test.describe.configure({ timeout: 240_000 });

/**
 * The count is part of an exact match, so a phone still showing 1 cannot pass for 0.
 */
const chancesLine = (phone: OnlinePhone, chances: number) =>
  phone.page.getByText(roundTexts.chances + chances, { exact: true });

/** Each phone has read the answer and goes on. */
async function readAnswer(phone: OnlinePhone, button: string) {
  // The button's name tells the two outcomes apart: carryOn while the round continues, result once
  // it is decided.
  await phone.page.getByRole('button', { name: button, exact: true }).click();
}

async function expectWinner(phone: OnlinePhone, title: string) {
  // Only the heading gets the long wait; once the summary is up, the title has just the default
  // time to appear.
  await expect(phone.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(phone.page.getByText(title, { exact: true })).toBeVisible();
}

/**
 * Seats the phones in player order (the host first) and lets the host's deal be fixed: while
 * `__dealWith` is set, it stands for every random draw of the host's page.
 */
async function seatAndFixDeal(context: BrowserContext, position: number) {
  await context.addInitScript(
    (id) => window.sessionStorage.setItem('secure_device_id', JSON.stringify(id)),
    identity(['1', 'x', 'y', 'z'][position]),
  );
  if (position > 0) return;
  await context.addInitScript(() => {
    const draw = Math.random;
    Math.random = () => (globalThis as { __dealWith?: number }).__dealWith ?? draw();
  });
}

/** Deals with every draw at `draw`: near 0 puts the one spy last in player order, near 1 first. */
async function dealFixed(phones: OnlinePhone[], roomId: string, draw: number) {
  const fix = (value: number | undefined) =>
    phones[0].page.evaluate((v) => ((globalThis as { __dealWith?: number }).__dealWith = v), value);
  await fix(draw);
  const seats = await dealAndLook(phones, roomId);
  await fix(undefined);
  return seats;
}

/** What a neighbour sees of a phone at a glance: its controls, and the rest of its screen. */
async function glance(page: Page) {
  // Phones a second apart show the same screen.
  const screen = (await page.locator('body').ariaSnapshot()).replace(/\d\d:\d\d/g, 'mm:ss');
  const controls = screen.split('\n').filter((line) => /^\s*- button\b/.test(line));
  return { controls, screen };
}

test('four phones: every phone still in looks alike whoever the spy is, the host records a vote, the spy guesses on its own phone, every phone sums up alike, and the next game carries the score on', async ({
  browser,
}) => {
  const names = ['Amir', 'Basma', 'Camelia', 'Dina'];
  const { roomId, phones } = await gatherRoom(browser, names, {
    category: 'places',
    prepare: seatAndFixDeal,
  });
  const [host] = phones;
  const seats = await dealFixed(phones, roomId, 0.0001);
  expect(seats.map(({ phone }) => phone?.name)).toEqual(names);
  expect(seats.map(({ player }) => player.spy)).toEqual([false, false, false, true]);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);

  const spySeat = seats[3];
  const spy = spySeat.phone!;
  const [, bystander, innocent] = seats;
  const place = places.find((item) => item.id === spySeat.player.place)!;
  for (const phone of phones) await expect(chancesLine(phone, 1)).toBeVisible();
  // Every guest shows the same screen, the spy's too; the host's adds the host's own controls.
  const [hostSeen, ...guestsSeen] = await Promise.all(phones.map(({ page }) => glance(page)));
  for (const seen of guestsSeen) expect(seen).toEqual(guestsSeen[0]);
  expect(guestsSeen[0].controls.some((line) => line.includes(refereeTexts.guess))).toBe(true);
  expect(guestsSeen[0].controls.some((line) => line.includes(refereeTexts.vote))).toBe(false);
  expect(hostSeen.controls.some((line) => line.includes(refereeTexts.guess))).toBe(true);
  expect(hostSeen.controls.some((line) => line.includes(refereeTexts.vote))).toBe(true);

  // A guest who is no spy asks to guess: told so on that phone alone, and nothing is written.
  const recordBefore = await readRoom(roomId);
  await bystander
    .phone!.page.getByRole('button', { name: refereeTexts.guess, exact: true })
    .click();
  await expect(
    overlay(bystander.phone!.page, refereeTexts.guessTitle).getByText(refereeTexts.notSpyGuessing, {
      exact: true,
    }),
  ).toBeVisible();
  await bystander.phone!.page.getByRole('button', { name: refereeTexts.backToTimer }).click();
  expect(await readRoom(roomId)).toEqual(recordBefore);
  for (const phone of phones.filter((phone) => phone !== bystander.phone)) {
    expect(await glance(phone.page)).toEqual(phone === host ? hostSeen : guestsSeen[0]);
  }

  // A wrong vote: every phone is told, the chance is spent, and that player's phone says it is out.
  await recordVote(host.page, innocent.player.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, innocent.player.name, [
      refereeTexts.wasNotSpy,
      refereeTexts.chancesLeft + 0,
    ]);
    await readAnswer(phone, refereeTexts.carryOn);
    await expect(chancesLine(phone, 0)).toBeVisible();
  }
  await expect(innocent.phone!.page.getByText(refereeTexts.ownOut, { exact: true })).toBeVisible();
  await expectCountdownRunning(innocent.phone!.page);
  const stillIn = [bystander.phone!, spy];
  const [bystanderSeen, spySeen] = await Promise.all(stillIn.map(({ page }) => glance(page)));
  expect(spySeen).toEqual(bystanderSeen);
  expect(
    (await glance(innocent.phone!.page)).controls.some((line) => line.includes(refereeTexts.guess)),
  ).toBe(false);

  // No chance left: the host's vote says that a wrong one now hands the spies the round.
  await host.page.getByRole('button', { name: refereeTexts.vote, exact: true }).click();
  await overlay(host.page, refereeTexts.voteTitle)
    .getByRole('button', { name: bystander.player.name, exact: true })
    .click();
  await expect(
    host.page.getByText(voteQuestion(bystander.player.name), { exact: true }),
  ).toBeVisible();
  await expect(host.page.getByText(voteCost(0), { exact: true })).toBeVisible();
  await host.page.getByText(confirmTexts.no, { exact: true }).click();
  await host.page.getByRole('button', { name: refereeTexts.backToTimer }).click();

  // The spy picks the place secretly on its own phone; the answer shows on all of them.
  await spy.page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await guessItem(spy.page, place.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, spySeat.player.name, [
      refereeTexts.right,
      rightGuessLine(Category.PLACES, place.name),
    ]);
    await readAnswer(phone, refereeTexts.result);
  }
  const { gameSettings } = await readRoom(roomId);
  expect(gameSettings.endGame).toBe(true);

  const scores = seats
    .map(({ player }) => ({
      player: player.name,
      spy: player.spy,
      points: player.spy ? 3 : 0,
      total: player.spy ? 3 : 0,
    }))
    .sort((a, b) => b.total - a.total);
  for (const phone of phones) {
    await expectWinner(phone, winnerTitle({ winner: 'spies', reason: 'rightGuess' }, 1));
    await expectScores(phone.page, scores);
  }

  // The next game: the group votes out its spy, the others win, and the table goes on.
  const nextRoom = await playOn(phones, roomId);
  const nextSeats = await dealFixed(phones, nextRoom, 0.9999);
  expect(nextSeats.map(({ player }) => player.spy)).toEqual([true, false, false, false]);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  // The host as the spy: every phone shows just what it showed when a guest was.
  const [hostSpySeen, ...guestsNowSeen] = await Promise.all(phones.map(({ page }) => glance(page)));
  expect(hostSpySeen).toEqual(hostSeen);
  for (const seen of guestsNowSeen) expect(seen).toEqual(guestsSeen[0]);
  const nextSpy = nextSeats[0].player;
  await recordVote(host.page, nextSpy.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, nextSpy.name, [refereeTexts.wasSpy]);
    await readAnswer(phone, refereeTexts.result);
  }
  const before = new Map(scores.map(({ player, total }) => [player, total]));
  const nextScores = nextSeats
    .map(({ player }) => {
      const points = player.spy ? 0 : 1;
      return {
        player: player.name,
        spy: player.spy,
        points,
        total: before.get(player.name)! + points,
      };
    })
    .sort((a, b) => b.total - a.total);
  for (const phone of phones) {
    await expectWinner(phone, winnerTitle({ winner: 'others', reason: 'everySpyOut' }, 1));
    await expectScores(phone.page, nextScores);
  }
  await closePhones(phones);
});

test('a phone of another installation in the room still reaches the end of a refereed round', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Karim', 'Laila'], { category: 'places' });
  let ended = false;
  // The callback flips the flag when this phone learns of the end, which lets the test see an
  // event that has no screen.
  const other = openNodePhone({ endGame: () => (ended = true) });
  await other.join(roomId, 'Nour');
  for (const phone of phones)
    await expect(phone.page.getByText('Nour', { exact: true })).toBeVisible();
  const [host] = phones;
  const seats = await dealAndLook(phones, roomId);
  // dealAndLook skips a seat without a browser phone, so Nour's look is recorded here; until then
  // the host gets no start control.
  await other.markSeen();
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);

  // The group votes out the spy, whoever it is: the others win, and the room ends for the old phone too.
  const spy = seats.find(({ player }) => player.spy)!.player;
  await recordVote(host.page, spy.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, spy.name, [refereeTexts.wasSpy]);
    await readAnswer(phone, refereeTexts.result);
    await expectWinner(phone, winnerTitle({ winner: 'others', reason: 'everySpyOut' }, 1));
  }
  // The end reaches the other phone in its own time, so the flag is polled.
  await expect.poll(() => ended, { timeout: 10_000 }).toBe(true);
  const record = await readRoom(roomId);
  // Its entry is as it wrote it, apart from a vote of the group.
  expect(record[other.identity]).toMatchObject({ name: 'Nour', role: 'guest', seen: true });
  await other.close();
  await closePhones(phones);
});
