/*
 * Plays local rounds in the browser from home to the summary and checks the pass, the countdown,
 * pausing, ending and replaying. Two tests share a fixed four-player, one-minute round and a
 * helper that leaves them at the running timer with the name of the place dealt, which the summary
 * must then show. Those two move a controlled clock forward instead of waiting. The third uses its
 * own food round and restarts it until the summary asks before replaying.
 */
import { expect, test, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import { revealTexts, roundTexts, summaryTexts, timerTexts } from '../screens/localGameTexts';
import {
  passThePhone,
  placeNamed,
  snapshot,
  startLocalRound,
  timerDisplay,
} from './localRoundSteps';

/**
 * The headings, the 01:00 display and the summary lines expected below are written out for these
 * numbers, so they change together.
 */
const round = { category: 'places', players: 4, minutes: 1 } as const;

/** Plays from home to the running timer, checking the pass on the way; answers the place. */
async function playToTheTimer(page: Page, pictures = false): Promise<string> {
  // Has to come before the page loads, so that the countdown runs on the clock the tests move.
  await page.clock.install();
  await page.goto('/');
  await startLocalRound(page, round);
  if (pictures) {
    await expect(page.getByTestId('fingerprint-pad')).toBeVisible();
    await snapshot(page, 'fingerprint');
  }
  // Keeps each picture to its first showing: three players see a place, and without this each
  // would take the same file again.
  const shot = new Set<string>();
  const seen = await passThePhone(page, round.players, async (isSpy) => {
    const name = isSpy ? 'roles-spy' : 'roles';
    if (!pictures || shot.has(name)) return;
    shot.add(name);
    await snapshot(page, name);
  });
  expect(seen.headings).toEqual(['PLAYER ONE', 'PLAYER TWO', 'PLAYER THREE', 'PLAYER FOUR']);
  const places = seen.roles.filter((role) => role !== 'spy');
  // Four players with three places seen means exactly one spy. The set below then shows that all
  // three saw the same picture.
  expect(places).toHaveLength(3);
  expect(new Set(places).size).toBe(1);
  const place = placeNamed(places[0]);
  // An address that matches no place in the deck gives undefined; stopping here is what lets the
  // cast at the end hold.
  expect(place).toBeDefined();

  if (pictures) await snapshot(page, 'start-game-confirmation');
  await page.getByTestId('start-timer').click();
  await expect(timerDisplay(page)).toHaveText('01:00');
  await expect(page.getByText(roundTexts.chances + 1, { exact: true })).toBeVisible();
  return place as string;
}

async function expectSummaryOf(page: Page, place: string) {
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  for (const line of [
    `المكان:  ${place}`,
    'عدد اللاعبين: 4',
    'عدد الجواسيس: 1',
    'الوقت: 1 دقائق',
    'عدد الفرص: 1',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
}

test('a whole local round: the pass, the timer, ending it, the summary and another round', async ({
  page,
}) => {
  const place = await playToTheTimer(page, true);
  await page.clock.runFor(20_000);
  // 60 seconds less the 20 just run.
  await expect(timerDisplay(page)).toHaveText('00:40');
  await snapshot(page, 'timer');
  await page.getByTestId('play-pause').click();
  // Waits until the pause has taken effect before moving the clock; the five seconds that follow
  // must leave the display at 00:40.
  await expect(page.getByTestId('timer-still')).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(timerDisplay(page)).toHaveText('00:40');
  await snapshot(page, 'timer-paused');
  await page.getByTestId('play-pause').click();
  await expect(page.getByTestId('timer-running')).toBeVisible();

  await page.getByRole('button', { name: timerTexts.end }).click();
  await expect(page.getByText(timerTexts.endQuestion)).toBeVisible();
  await snapshot(page, 'timer-end-dialog');
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expectSummaryOf(page, place);
  await snapshot(page, 'summary');

  await page.getByText(summaryTexts.replay, { exact: true }).click();
  // An early replay goes straight to the first player, with no question asked.
  await expect(page.getByText('PLAYER ONE', { exact: true })).toBeVisible();
  await expect(page.getByText(revealTexts.fingerprintPrompt, { exact: true })).toBeVisible();
});

test('the countdown runs out and the summary opens by itself', async ({ page }) => {
  const place = await playToTheTimer(page);
  // Stops one second short to show the summary does not open early; the last second is then run by
  // itself.
  await page.clock.runFor(59_000);
  await expect(timerDisplay(page)).toHaveText('00:01');
  await page.clock.runFor(1_000);
  await expectSummaryOf(page, place);
  // The summary came from the countdown alone, not through the question that the end button asks.
  await expect(page.getByText(timerTexts.endQuestion)).toHaveCount(0);
});

// No controlled clock here, as this round is ended by hand and nothing waits for the countdown.
test('the fifth summary of a launch asks before another round', async ({ page }) => {
  await page.goto('/');
  await startLocalRound(page, { category: 'food', players: 3, minutes: 1 });
  // Each restart deals through the same counter as the summary's replay.
  for (let restart = 0; restart < 4; restart += 1) {
    await page.getByTestId('restart-button').click();
    await page.getByText(confirmTexts.yes, { exact: true }).click();
    // The next turn looks for the same "yes", so the closing dialog must be gone first.
    await expect(page.getByText(confirmTexts.yes, { exact: true })).toHaveCount(0);
    await expect(page.getByText('PLAYER ONE', { exact: true })).toBeVisible();
  }
  // Limits the picture to the first player who sees the dish.
  let dishShown = false;
  await passThePhone(page, 3, async (isSpy) => {
    if (isSpy || dishShown) return;
    dishShown = true;
    await snapshot(page, 'roles-food');
  });
  await page.getByTestId('start-timer').click();
  await page.getByRole('button', { name: timerTexts.end }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  // The pass does not record which dish was dealt, so this checks only that some name follows the
  // label.
  await expect(page.getByText(/^الاكلة: {2}\S/)).toBeVisible();

  await page.getByText(summaryTexts.replay, { exact: true }).click();
  await expect(page.getByText(summaryTexts.replaySubText)).toBeVisible();
  await expect(page.getByText(summaryTexts.replayQuestion)).toBeVisible();
  await snapshot(page, 'summary-replay-dialog');
  // Answering no leaves the summary in place, and pressing replay again brings the question back;
  // only yes deals another round.
  await page.getByText(confirmTexts.no, { exact: true }).click();
  await expect(page.getByText(summaryTexts.replayQuestion)).toHaveCount(0);
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();

  await page.getByText(summaryTexts.replay, { exact: true }).click();
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expect(page.getByText('PLAYER ONE', { exact: true })).toBeVisible();
});
