import { expect, type Locator, type Page } from '@playwright/test';

import { confirmTexts } from '../components/texts';
import {
  claimQuestion,
  refereeTexts,
  roundPointsText,
  voteQuestion,
} from '../screens/referee/refereeTexts';

/** A step of a vote or a guess: the full-screen overlay of that title over the countdown. */
export const overlay = (page: Page, title: string): Locator =>
  page.getByRole('dialog', { name: title, exact: true });

const yes = (page: Page) => page.getByText(confirmTexts.yes, { exact: true }).click();

/** Opens the vote and answers which players it offers, in order. */
export async function openVote(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: refereeTexts.vote, exact: true }).click();
  const vote = overlay(page, refereeTexts.voteTitle);
  await expect(vote).toBeVisible();
  return vote
    .getByRole('button')
    .filter({ hasText: /^PLAYER / })
    .allInnerTexts();
}

/** The table votes `suspect` out and confirms it; the answer then shows. */
export async function voteOut(page: Page, suspect: string) {
  await overlay(page, refereeTexts.voteTitle)
    .getByRole('button', { name: suspect, exact: true })
    .click();
  await expect(page.getByText(voteQuestion(suspect), { exact: true })).toBeVisible();
  await yes(page);
}

/** The online host's vote: the group's suspect picked by name and confirmed. */
export async function recordVote(page: Page, suspect: string) {
  await page.getByRole('button', { name: refereeTexts.vote, exact: true }).click();
  await voteOut(page, suspect);
}

/** Opens the guess and hands the phone to `guesser`, who claims before the table to be a spy. */
export async function chooseGuesser(page: Page, guesser: string) {
  await page.getByRole('button', { name: refereeTexts.guess, exact: true }).click();
  await overlay(page, refereeTexts.guessTitle)
    .getByRole('button', { name: guesser, exact: true })
    .click();
  await expect(page.getByText(claimQuestion(guesser), { exact: true })).toBeVisible();
  await yes(page);
}

/** In the deck picker: finds the item by its name, picks it and confirms. */
export async function guessItem(page: Page, name: string) {
  await page.getByRole('textbox', { name: refereeTexts.search }).fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await yes(page);
}

/** The answer shown to the whole table, over the countdown, under the player's heading. */
export async function expectAnswer(page: Page, player: string, texts: string[]) {
  const answer = overlay(page, player);
  await expect(answer).toBeVisible();
  for (const text of texts) await expect(answer.getByText(text, { exact: true })).toBeVisible();
  return answer;
}

export interface ExpectedScore {
  player: string;
  spy: boolean;
  points: number;
  total: number;
}

/** The summary's score table, row by row from the top. */
export async function expectScores(page: Page, rows: ExpectedScore[]) {
  await expect(page.getByTestId('score-line')).toHaveText(
    rows.map(
      ({ player, spy, points, total }) =>
        `${player} ${spy ? refereeTexts.spy : refereeTexts.notSpy} ${roundPointsText(points)} ${total}`,
    ),
    { useInnerText: true },
  );
}
