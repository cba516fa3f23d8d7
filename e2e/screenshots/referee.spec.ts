/*
 * Photographs the referee's screens of a local game, in which one page stands for the phone that
 * five players pass around. passAndStart notes the roles while the cards are being shown, and the
 * tests use those seats to vote out, or guess as, the kind of player a picture needs. The first
 * test plays two rounds: in one a spy is voted out and the other guesses wrong, in the next a spy
 * guesses right and the score is shown. The second test covers the dishes and a claim by a player
 * who is no spy.
 */
import { expect, test, type Page } from '@playwright/test';

import { confirmTexts } from '../../components/texts';
import places from '../../game/decks/places.json';
import { summaryTexts } from '../../screens/localGameTexts';
import { claimQuestion, refereeTexts, voteQuestion } from '../../screens/referee/refereeTexts';
import { headingOf, passThePhone, placeNamed, startLocalRound } from '../localRoundSteps';
import {
  chooseGuesser,
  expectAnswer,
  guessItem,
  openVote,
  overlay,
  voteOut,
} from '../refereeSteps';
import { shoot } from './shoot';

/** The pass of a dealt round, then the countdown; answers who the spies are and the place. */
async function passAndStart(page: Page) {
  // The roles can be read only during the pass, so this comes before the timer is started. The
  // five is fixed, so callers must set up rounds of five players.
  const seen = await passThePhone(page, 5);
  await page.getByTestId('start-timer').click();
  // Keeps seat numbers instead of roles: with spies in the first and third seats, spies is [0, 2]
  // and others is [1, 3, 4]. headingOf turns such a number into the player's heading.
  const spies = seen.roles.flatMap((role, index) => (role === 'spy' ? [index] : []));
  const others = seen.roles.flatMap((role, index) => (role === 'spy' ? [] : [index]));
  // A spy's card does not name the place, so it is read from the first player who is no spy.
  return { spies, others, place: placeNamed(seen.roles[others[0]]) };
}

test('the vote, its answers, the guess picker and a summary with a winner and the score', async ({
  page,
}) => {
  // Installed before the app loads, so that its countdown runs on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  await startLocalRound(page, { category: 'places', players: 5, spies: 2, minutes: 5 });
  const first = await passAndStart(page);
  // Five minutes less 48 seconds puts the countdown at about 4:12, so the pictures show a round
  // under way.
  await page.clock.runFor(48_000);

  await openVote(page);
  await shoot(page, 'referee-vote', { atRest: true });
  await overlay(page, refereeTexts.voteTitle)
    .getByRole('button', { name: headingOf(first.others[0]), exact: true })
    .click();
  await expect(page.getByText(voteQuestion(headingOf(first.others[0])))).toBeVisible();
  await shoot(page, 'referee-vote-confirm', { atRest: true });
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expectAnswer(page, headingOf(first.others[0]), [refereeTexts.wasNotSpy]);
  await shoot(page, 'referee-vote-answer', { atRest: true });
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();

  await openVote(page);
  // The round has two spies, so finding one does not end it: the answer can be carried on from,
  // and spies[1] is left to guess.
  await voteOut(page, headingOf(first.spies[0]));
  await expectAnswer(page, headingOf(first.spies[0]), [refereeTexts.wasSpy]);
  await shoot(page, 'referee-vote-answer-spy', { atRest: true });
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  // 48 and 31 seconds make 79, which brings the countdown to about 3:41.
  await page.clock.runFor(31_000);
  await shoot(page, 'timer-referee', { atRest: true });

  await chooseGuesser(page, headingOf(first.spies[1]));
  await expect(page.getByRole('button', { name: places[0].name, exact: true })).toBeVisible();
  await shoot(page, 'referee-guess-picker', { atRest: true });
  // The end of the deck holds most of the pictures redrawn to stand apart side by side.
  await page
    .getByRole('button', { name: places.at(-1)!.name, exact: true })
    .scrollIntoViewIfNeeded();
  await shoot(page, 'referee-guess-picker-end', { atRest: true });
  // The first place in the deck that is not the round's own: places[0], or places[1] when the
  // round was dealt places[0].
  const wrongPlace = places.find((place) => place.name !== first.place)!.name;
  await page.getByRole('textbox', { name: refereeTexts.search }).fill(wrongPlace);
  await page.getByRole('button', { name: wrongPlace, exact: true }).click();
  await shoot(page, 'referee-guess-confirm', { atRest: true });
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expectAnswer(page, headingOf(first.spies[1]), [refereeTexts.wrong]);
  await shoot(page, 'referee-guess-answer', { atRest: true });
  await page.getByRole('button', { name: refereeTexts.result }).click();
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();

  await page.getByText(summaryTexts.replay, { exact: true }).click();
  // The replay deals again, so the seats and the place of the first round no longer count and are
  // read anew.
  const second = await passAndStart(page);
  await chooseGuesser(page, headingOf(second.spies[0]));
  await guessItem(page, second.place!);
  await expectAnswer(page, headingOf(second.spies[0]), [refereeTexts.right]);
  await shoot(page, 'referee-guess-answer-right', { atRest: true });
  await page.getByRole('button', { name: refereeTexts.result }).click();
  // One score line for each of the five players.
  await expect(page.getByTestId('score-line')).toHaveCount(5);
  await shoot(page, 'summary-winner', { atRest: true });
});

test('the dishes picker and a player who is not a spy claiming the guess', async ({ page }) => {
  await page.goto('/');
  await startLocalRound(page, { category: 'food', players: 5, spies: 2, minutes: 5 });
  const round = await passAndStart(page);
  const claimant = headingOf(round.others[0]);
  // Taken step by step, so that the page stops at the claim question for its picture before yes is
  // pressed.
  await page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await overlay(page, refereeTexts.guessTitle)
    .getByRole('button', { name: claimant, exact: true })
    .click();
  await expect(page.getByText(claimQuestion(claimant), { exact: true })).toBeVisible();
  await shoot(page, 'referee-claim-confirm', { atRest: true });
  await page.getByText(confirmTexts.yes, { exact: true }).click();
  await expectAnswer(page, claimant, [refereeTexts.wasNotSpy]);
  await shoot(page, 'referee-not-a-spy', { atRest: true });
  // A false claim does not end the round, so a real spy can still open the picker.
  await page.getByRole('button', { name: refereeTexts.carryOn }).click();
  await chooseGuesser(page, headingOf(round.spies[0]));
  // This is a dish, so finding it shows that the picker is filled from the food deck and not from
  // the places.
  await expect(page.getByRole('button', { name: 'كشري', exact: true })).toBeVisible();
  await shoot(page, 'referee-guess-picker-dishes', { atRest: true });
});
