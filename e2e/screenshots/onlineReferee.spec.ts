/*
 * Plays one online round of the places deck on four phones in one room and photographs the
 * referee's screens on the way. The phones share the round, so a vote recorded on the host or a
 * guess made by the spy comes up as an answer on the watcher's page. The deal decides who plays
 * which part, so the phones are sorted into host, spy, innocent and watcher before the vote and
 * the guess. The steps lean on each other: deal, countdown, vote, refused guess, right guess,
 * summary.
 */
import { expect, test } from '@playwright/test';

import { confirmTexts } from '../../components/texts';
import places from '../../game/decks/places.json';
import { summaryTexts } from '../../screens/localGameTexts';
import { guessQuestion, refereeTexts } from '../../screens/referee/refereeTexts';
import { closePhones, gatherRoom } from '../onlinePhones';
import { dealAndLook, expectCountdownRunning, startControl } from '../onlineRoundSteps';
import { expectAnswer, overlay, recordVote } from '../refereeSteps';
import { shoot } from './shoot';

test.describe.configure({ timeout: 240_000 });

test('the online referee: the host vote, an answer on a guest, a player out, a guest who is no spy asking to guess, the spy guessing, the summary', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Amir', 'Basma', 'Camelia', 'Dina'], {
    category: 'places',
  });
  const [host] = phones;
  const seats = await dealAndLook(phones, roomId);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  const spySeat = seats.find(({ player }) => player.spy)!;
  const spy = spySeat.phone!;
  // This player gets voted out, and the host is passed over so that the out screen is pictured on
  // a guest.
  const innocent = seats.find(({ player, phone }) => !player.spy && phone !== host)!;
  // Host, spy and innocent take up at most three of the four phones, so one is left over; when the
  // host is the spy, two are left and the first is taken. Only the spy found above is ruled out,
  // so the watcher is sure to be no spy only in a round with one.
  const watcher = phones.find(
    (phone) => phone !== host && phone !== spy && phone !== innocent.phone,
  )!;
  // The spy's dealt entry carries the place's id as well, and the picker is searched by name, so
  // the deck turns one into the other.
  const place = places.find((item) => item.id === spySeat.player.place)!;

  await shoot(host.page, 'online-referee-timer-host', { atRest: true });
  await host.page.getByRole('button', { name: refereeTexts.vote, exact: true }).click();
  await expect(overlay(host.page, refereeTexts.voteTitle)).toBeVisible();
  await shoot(host.page, 'online-referee-vote', { atRest: true });
  await host.page.getByRole('button', { name: refereeTexts.backToTimer, exact: true }).click();

  await recordVote(host.page, innocent.player.name);
  await expectAnswer(watcher.page, innocent.player.name, [refereeTexts.wasNotSpy]);
  await shoot(watcher.page, 'online-referee-answer-guest', { atRest: true });
  // The answer is dismissed on each phone separately, which brings them back to the round for the
  // pictures and presses that follow.
  for (const phone of phones)
    await phone.page.getByRole('button', { name: refereeTexts.carryOn, exact: true }).click();
  await expect(innocent.phone!.page.getByText(refereeTexts.ownOut, { exact: true })).toBeVisible();
  await shoot(innocent.phone!.page, 'online-referee-out', { atRest: true });

  await shoot(spy.page, 'online-referee-timer-spy', { atRest: true });
  await watcher.page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await expect(watcher.page.getByText(refereeTexts.notSpyGuessing, { exact: true })).toBeVisible();
  await shoot(watcher.page, 'online-referee-not-spy', { atRest: true });
  await watcher.page.getByRole('button', { name: refereeTexts.backToTimer, exact: true }).click();
  await spy.page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await shoot(spy.page, 'online-referee-guess-picker', { atRest: true });
  await spy.page.getByRole('textbox', { name: refereeTexts.search }).fill(place.name);
  await spy.page.getByRole('button', { name: place.name, exact: true }).click();
  await expect(spy.page.getByText(guessQuestion(place.name), { exact: true })).toBeVisible();
  await spy.page.getByText(confirmTexts.yes, { exact: true }).click();
  // A right guess decides the round, so this answer leads to the result, where the answer to the
  // vote led to carrying on.
  await expectAnswer(watcher.page, spySeat.player.name, [refereeTexts.right]);
  await shoot(watcher.page, 'online-referee-answer-decided', { atRest: true });
  await watcher.page.getByRole('button', { name: refereeTexts.result, exact: true }).click();
  await expect(watcher.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await shoot(watcher.page, 'online-referee-summary', { atRest: true });
  await closePhones(phones);
});
