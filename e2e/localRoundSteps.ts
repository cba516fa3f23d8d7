import { expect, type Locator, type Page } from '@playwright/test';

import { fieldLabels, settingsRowLabels } from '../components/settingsRowTexts';
import { playTexts } from '../components/texts';
import places from '../game/decks/places.json';
import { playerHeading } from '../game/playerHeading';
import { homeTexts } from '../screens/homeTexts';
import { categoriesTexts, revealTexts } from '../screens/localGameTexts';
import { untilStill } from './stillness';

/** The heading of the player at `index` in turn order, as the reveal and the referee show it. */
export const headingOf = playerHeading;

export interface LocalRound {
  category: 'places' | 'food';
  players: number;
  /** Left at the settings' own count when unset. */
  spies?: number;
  minutes: number;
}

/** Set E2E_SCREENSHOTS=1 to refresh the pictures of these screens under docs/screenshots. */
export async function snapshot(page: Page, name: string) {
  if (process.env.E2E_SCREENSHOTS) {
    // A dialog or a picture finishes its entrance first.
    await untilStill(page);
    await page.screenshot({ path: `docs/screenshots/${name}.png` });
  }
}

/** Presses a counter's plus or minus until its field shows `target`. */
async function setCounter(page: Page, name: keyof typeof fieldLabels, target: number) {
  const field = page.getByRole('textbox', { name: fieldLabels[name], exact: true });
  for (let presses = 0; presses < 60; presses += 1) {
    const shown = Number(await field.inputValue());
    if (shown === target) return;
    const kind = shown < target ? 'add' : 'subtract';
    await page
      .getByRole('button', { name: `${settingsRowLabels[kind]} ${fieldLabels[name]}` })
      .click();
    await expect(field).not.toHaveValue(String(shown));
  }
  throw new Error(`${name} never reached ${target}`);
}

/** From a freshly loaded app: home, the category, the settings and the deal. */
export async function startLocalRound(page: Page, round: LocalRound) {
  await page.getByRole('button', { name: homeTexts.localGame }).click();
  const tile = round.category === 'places' ? categoriesTexts.placesTile : categoriesTexts.foodTile;
  await page.getByRole('button', { name: tile }).click();
  await setCounter(page, 'players', round.players);
  if (round.spies !== undefined) await setCounter(page, 'spies', round.spies);
  await setCounter(page, 'minutes', round.minutes);
  await page.getByRole('button', { name: playTexts.start }).click();
}

export interface PassSeen {
  headings: string[];
  /** Per player: "spy", the address of the place picture shown, or "dish". */
  roles: string[];
}

/** Hands the phone round: each player presses the pad, reads the role and passes it on. */
export async function passThePhone(
  page: Page,
  players: number,
  onRole?: (isSpy: boolean) => Promise<void>,
): Promise<PassSeen> {
  const seen: PassSeen = { headings: [], roles: [] };
  for (let player = 0; player < players; player += 1) {
    const heading = headingOf(player);
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.getByText(revealTexts.fingerprintPrompt, { exact: true })).toBeVisible();
    await page.getByTestId('fingerprint-pad').tap();
    const next = page.getByRole('button', { name: revealTexts.next });
    await expect(next).toBeVisible();
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    seen.headings.push(heading);
    const isSpy = await page.getByText(revealTexts.spyHint, { exact: true }).isVisible();
    const picture = page.getByTestId('place-picture').locator('img');
    const pictureShown = !isSpy && (await picture.count()) > 0;
    seen.roles.push(
      isSpy ? 'spy' : pictureShown ? ((await picture.getAttribute('src')) ?? '') : 'dish',
    );
    await onRole?.(isSpy);
    await next.click();
  }
  await expect(page.getByText(revealTexts.allSet, { exact: true })).toBeVisible();
  return seen;
}

/** The place whose picture file an address names, e.g. ".../maps/places/beach.4f2c….png". */
export function placeNamed(pictureAddress: string): string | undefined {
  const file = /\/maps\/places\/([a-z_]+)\.[^/]*png/.exec(decodeURIComponent(pictureAddress));
  return places.find((place) => place.key === file?.[1])?.name;
}

export const timerDisplay = (page: Page): Locator => page.getByTestId('timer-display');
