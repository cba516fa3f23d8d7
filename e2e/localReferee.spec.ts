import { expect, test, type Page } from '@playwright/test';

import places from '../game/decks/places.json';
import { roundTexts, summaryTexts } from '../screens/localGameTexts';
import {
  guessPrompt,
  refereeTexts,
  rightGuessLine,
  wrongGuessLine,
} from '../screens/referee/refereeTexts';
import { Category } from '../game/Category';
import {
  headingOf,
  passThePhone,
  placeNamed,
  startLocalRound,
  timerDisplay,
} from './localRoundSteps';
import {
  chooseGuesser,
  expectAnswer,
  expectScores,
  guessItem,
  openVote,
  overlay,
  voteOut,
} from './refereeSteps';

const round = { category: 'places', players: 5, spies: 2, minutes: 5 } as const;

/** The pass of one round, learning who the spies are and the place the others saw. */
async function learnTheDeal(page: Page) {
  const seen = await passThePhone(page, round.players);
  const spies = seen.roles.flatMap((role, index) => (role === 'spy' ? [index] : []));
  const others = seen.roles.flatMap((role, index) => (role === 'spy' ? [] : [index]));
  expect(spies).toHaveLength(2);
  const place = placeNamed(seen.roles[others[0]]);
  expect(place).toBeDefined();
  await page.getByTestId('start-timer').click();
  await expect(timerDisplay(page)).toHaveText('05:00');
  return { spies, others, place: place as string };
}

const chancesLine = (page: Page, chances: number) =>
  page.getByText(roundTexts.chances + chances, { exact: true });

test('the app referees two local rounds: votes, guesses, the winner and the running score', async ({
  page,
}) => {
  await page.goto('/');
  await startLocalRound(page, round);
  const first = await learnTheDeal(page);
  const [spyA, spyB] = first.spies.map(headingOf);
  const [innocent, ...stillIn] = first.others.map(headingOf);
  await expect(chancesLine(page, 1)).toBeVisible();

  // A wrong vote: that player is out and the round's one chance is spent.
  expect(await openVote(page)).toEqual([0, 1, 2, 3, 4].map(headingOf));
  await voteOut(page, innocent);
  await expectAnswer(page, innocent, [refereeTexts.wasNotSpy, refereeTexts.chancesLeft + 0]);
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  await expect(chancesLine(page, 0)).toBeVisible();
  await expect(page.getByLabel(`${innocent}، ${refereeTexts.notSpy}`)).toBeVisible();

  // A spy voted out is out; the player voted out before is no longer offered.
  expect(await openVote(page)).not.toContain(innocent);
  await voteOut(page, spyA);
  await expectAnswer(page, spyA, [refereeTexts.wasSpy, refereeTexts.chancesLeft + 0]);
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  await expect(page.getByLabel(`${spyA}، ${refereeTexts.spy}`)).toBeVisible();

  // Somebody who is not a spy asks to guess: told so, and nothing changes.
  await chooseGuesser(page, stillIn[0]);
  await expectAnswer(page, stillIn[0], [refereeTexts.notSpyGuessing]);
  await page.getByRole('button', { name: refereeTexts.backToTimer }).click();
  await expect(chancesLine(page, 0)).toBeVisible();

  // The other spy guesses wrong: out, and with every spy out the others win at once.
  await chooseGuesser(page, spyB);
  await expect(overlay(page, `${guessPrompt(Category.PLACES)} ${spyB}`)).toBeVisible();
  const wrongPlace = places.find((place) => place.name !== first.place)!.name;
  await guessItem(page, wrongPlace);
  await expectAnswer(page, spyB, [
    refereeTexts.wrong,
    wrongGuessLine(wrongPlace),
    'باقي اللعيبة كسبوا!',
  ]);
  await page.getByRole('button', { name: refereeTexts.result }).click();

  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await expect(page.getByLabel('باقي اللعيبة كسبوا! كل الجواسيس خرجوا من الدور')).toBeVisible();
  for (const line of [
    `المكان:  ${first.place}`,
    'عدد اللاعبين: 5',
    'عدد الجواسيس: 2',
    'عدد الفرص: 1',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  const firstTotals = new Map([0, 1, 2, 3, 4].map((i) => [i, first.spies.includes(i) ? 0 : 1]));
  await expectScores(
    page,
    [...first.others, ...first.spies].map((i) => ({
      player: headingOf(i),
      spy: first.spies.includes(i),
      points: firstTotals.get(i)!,
      total: firstTotals.get(i)!,
    })),
  );

  // The replay carries the score on; this time a spy names the place and the spies win.
  await page.getByText(summaryTexts.replay, { exact: true }).click();
  const second = await learnTheDeal(page);
  const [guesser, partner] = second.spies;
  await chooseGuesser(page, headingOf(guesser));
  await guessItem(page, second.place);
  await expectAnswer(page, headingOf(guesser), [
    refereeTexts.right,
    rightGuessLine(Category.PLACES, second.place),
    'الجواسيس كسبوا!',
  ]);
  await page.getByRole('button', { name: refereeTexts.result }).click();
  await expect(
    page.getByLabel(`الجواسيس كسبوا! الجاسوس ${headingOf(guesser)} عرف المكان`),
  ).toBeVisible();

  const gained = (i: number) => (i === guesser ? 3 : i === partner ? 2 : 0);
  const rows = [0, 1, 2, 3, 4]
    .map((i) => ({
      player: headingOf(i),
      spy: second.spies.includes(i),
      points: gained(i),
      total: firstTotals.get(i)! + gained(i),
    }))
    // Highest first; equal totals keep the table's order, the players' own.
    .sort((a, b) => b.total - a.total);
  await expectScores(page, rows);
});
