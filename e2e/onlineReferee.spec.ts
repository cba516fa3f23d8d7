/*
 * Plays rounds decided by a group vote or a spy's guess, and checks what every phone in the room
 * shows for them. The phones are gathered with the host first, and dealAndLook then pairs each
 * dealt player with its phone. The deal picks the spy, so expected names, place and scores are
 * worked out from those seats. A vote or guess brings up an answer that each phone closes for
 * itself, and its chances or summary are checked only after that. The room's database record is
 * read as well, to confirm what the screens say.
 */
import { expect, test } from '@playwright/test';

import places from '../game/decks/places.json';
import { roundTexts, summaryTexts } from '../screens/localGameTexts';
import { refereeTexts, rightGuessLine, winnerTitle } from '../screens/referee/refereeTexts';
import { Category } from '../game/Category';
import { playOn } from './nextGameSteps';
import { openNodePhone, readRoom } from './nodePhone';
import { closePhones, gatherRoom, type OnlinePhone } from './onlinePhones';
import { dealAndLook, expectCountdownRunning, startControl } from './onlineRoundSteps';
import { expectAnswer, expectScores, guessItem, recordVote } from './refereeSteps';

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

test('four phones: the host records a vote, the spy guesses on its own phone, every phone sums up alike, and the next game carries the score on', async ({
  browser,
}) => {
  const names = ['Amir', 'Basma', 'Camelia', 'Dina'];
  const { roomId, phones } = await gatherRoom(browser, names, { category: 'places' });
  const [host] = phones;
  const seats = await dealAndLook(phones, roomId);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);

  const spySeat = seats.find(({ player }) => player.spy)!;
  const spy = spySeat.phone!;
  // The host is left out so that the player voted out is on a different phone from the one
  // recording the vote.
  const innocent = seats.find(({ player, phone }) => !player.spy && phone !== host)!;
  // The spy's record entry carries the place id too, so the test knows the right guess without
  // reading another player's screen.
  const place = places.find((item) => item.id === spySeat.player.place)!;
  for (const phone of phones) {
    await expect(chancesLine(phone, 1)).toBeVisible();
    // Only a spy's own phone offers the guess, only the host's the vote.
    await expect(
      phone.page.getByRole('button', { name: refereeTexts.guess, exact: true }),
    ).toHaveCount(phone === spy ? 1 : 0);
    await expect(
      phone.page.getByRole('button', { name: refereeTexts.vote, exact: true }),
    ).toHaveCount(phone === host ? 1 : 0);
  }

  // A wrong vote: every phone is told, the chance is spent, and that player's phone says it is out.
  await recordVote(host.page, innocent.player.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, innocent.player.name, [
      refereeTexts.wasNotSpy,
      refereeTexts.chancesLeft + 0,
    ]);
    // Closing an answer affects one phone only, so each does it before its own chances line is
    // read.
    await readAnswer(phone, refereeTexts.carryOn);
    await expect(chancesLine(phone, 0)).toBeVisible();
  }
  await expect(innocent.phone!.page.getByText(refereeTexts.ownOut, { exact: true })).toBeVisible();
  // Being out does not stop the countdown on that player's phone, and with 0 chances left the spy
  // can still guess.
  await expectCountdownRunning(innocent.phone!.page);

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

  // The sort is stable, so players level on total stay in seat order. With Basma as spy she leads
  // with 3, and the other three follow with 0 in the order of their database keys.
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
  const nextSeats = await dealAndLook(phones, nextRoom);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  const nextSpy = nextSeats.find(({ player }) => player.spy)!.player;
  await recordVote(host.page, nextSpy.name);
  for (const phone of phones) {
    await expectAnswer(phone.page, nextSpy.name, [refereeTexts.wasSpy]);
    await readAnswer(phone, refereeTexts.result);
  }
  // Totals are looked up by name because the new room deals afresh and may pick another spy. If
  // Basma won 3 and Dina is the spy now, Basma goes to 4, Amir and Camelia to 1, and Dina stays at
  // 0.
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
