import { expect, test, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import places from '../game/decks/places.json';
import { roundTexts, summaryTexts } from '../screens/localGameTexts';
import {
  claimCost,
  guessPrompt,
  refereeTexts,
  rightGuessLine,
  voteCost,
  voteQuestion,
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

const secondsOf = (shown: string) => {
  const [minutes, seconds] = shown.split(':').map(Number);
  return minutes * 60 + seconds;
};

const chancesLine = (page: Page, chances: number) =>
  page.getByText(roundTexts.chances + chances, { exact: true });

test('the app referees two local rounds: claims, votes, guesses, the winner and the running score', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await startLocalRound(page, round);
  const first = await learnTheDeal(page);
  const [spyA, spyB] = first.spies.map(headingOf);
  const [innocent] = first.others.map(headingOf);
  await expect(chancesLine(page, 1)).toBeVisible();

  // Taking the phone to guess is a claim before the table: one who is no spy is out for it, and
  // the round's one chance is spent.
  await page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await expect(
    overlay(page, refereeTexts.guessTitle).getByText(claimCost(1), { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: refereeTexts.backToTimer }).click();
  await chooseGuesser(page, innocent);
  await expectAnswer(page, innocent, [refereeTexts.wasNotSpy, refereeTexts.chancesLeft + 0]);
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  await expect(chancesLine(page, 0)).toBeVisible();
  await expect(page.getByLabel(`${innocent}، ${refereeTexts.notSpy}`)).toBeVisible();

  // With no chance left the vote says what a wrong one would cost; a spy voted out is out, and
  // the player out before is no longer offered.
  expect(await openVote(page)).not.toContain(innocent);
  await overlay(page, refereeTexts.voteTitle)
    .getByRole('button', { name: spyA, exact: true })
    .click();
  await expect(page.getByText(voteQuestion(spyA), { exact: true })).toBeVisible();
  await expect(page.getByText(voteCost(0), { exact: true })).toBeVisible();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expectAnswer(page, spyA, [refereeTexts.wasSpy, refereeTexts.chancesLeft + 0]);
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  await expect(page.getByLabel(`${spyA}، ${refereeTexts.spy}`)).toBeVisible();

  // The other spy's guess stops the clock while the phone is theirs; it runs on from there after.
  await chooseGuesser(page, spyB);
  const picker = overlay(page, `${guessPrompt(Category.PLACES)} ${spyB}`);
  await expect(picker.getByText(refereeTexts.paused, { exact: true })).toBeVisible();
  const held = (await picker.getByText(/^\d\d:\d\d$/).textContent()) ?? '';
  await page.clock.runFor(30_000);
  await expect(picker.getByText(held, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: refereeTexts.backToTimer }).click();
  await expect(timerDisplay(page)).toHaveText(held);
  await page.clock.runFor(2_000);
  // Two seconds on, or three where the page's own time crossed one more edge meanwhile.
  const spent = async () => secondsOf(held) - secondsOf((await timerDisplay(page).textContent())!);
  await expect.poll(spent).toBeGreaterThanOrEqual(2);
  expect(await spent()).toBeLessThanOrEqual(3);

  // Its wrong guess: out, and with every spy out the others win at once.
  await chooseGuesser(page, spyB);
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
