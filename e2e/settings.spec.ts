/*
 * Checks the settings of a local game: the number fields with their add and subtract buttons, the
 * random spies switch, and the limits that tie the spies to the players. Each test starts at home
 * and goes through the places tile, so it begins with the default values. Controls are found by
 * their accessible labels through field and step, and a typed number is checked after the field
 * has lost focus. Two of the tests go on to press start, to show that the settings they end with
 * can be dealt.
 */
import { expect, test, type Page } from '@playwright/test';

import { fieldLabels, settingsRowLabels } from '../components/settingsRowTexts';
import { playTexts } from '../components/texts';
import { settingsMessages } from '../forms/settingsMessages';
import { homeTexts } from '../screens/homeTexts';
import { categoriesTexts, revealTexts } from '../screens/localGameTexts';

// Set E2E_SCREENSHOTS=1 to refresh the pictures of these screens under docs/screenshots.
async function snapshot(page: Page, name: string) {
  // Any text that is not empty turns this on, even 0. The path is relative to the folder the tests
  // are run from, unlike the one in shoot.
  if (process.env.E2E_SCREENSHOTS) {
    await page.screenshot({ path: `docs/screenshots/${name}.png` });
  }
}

/**
 * The name is a key of fieldLabels, so a field that does not exist is caught by the type check and
 * not by a timeout.
 */
const field = (page: Page, name: keyof typeof fieldLabels) =>
  page.getByRole('textbox', { name: fieldLabels[name], exact: true });
const step = (page: Page, kind: 'add' | 'subtract', name: keyof typeof fieldLabels) =>
  page.getByRole('button', { name: `${settingsRowLabels[kind]} ${fieldLabels[name]}` });

test('choose places, set the round and deal it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.localGame }).click();

  await expect(page.getByText(categoriesTexts.title)).toBeVisible();
  await snapshot(page, 'categories');
  await page.getByRole('button', { name: categoriesTexts.placesTile }).click();

  await expect(field(page, 'players')).toHaveValue('3');
  // Two presses take the players from 3 to 5, and one press takes the spies from 1 to 2.
  await step(page, 'add', 'players').click();
  await step(page, 'add', 'players').click();
  await step(page, 'add', 'spies').click();
  await expect(field(page, 'players')).toHaveValue('5');
  await expect(field(page, 'spies')).toHaveValue('2');

  // An Arabic-Indic three: the field has to accept those digits and show the number as 3 once it
  // loses focus.
  await field(page, 'minutes').fill('٣');
  await field(page, 'minutes').blur();
  await expect(field(page, 'minutes')).toHaveValue('3');
  await snapshot(page, 'game-settings');

  const randomSpies = page.getByRole('switch', { name: settingsRowLabels.randomSpies });
  await expect(randomSpies).toHaveAttribute('aria-checked', 'false');
  await randomSpies.click();
  await expect(randomSpies).toHaveAttribute('aria-checked', 'true');
  // While the count is random there is no number to set, so the field is gone, not just disabled.
  await expect(field(page, 'spies')).toHaveCount(0);
  await expect(page.getByLabel(settingsRowLabels.randomCount)).toBeVisible();
  await snapshot(page, 'game-settings-random-spies');
  await randomSpies.click();
  // The 2 chosen before the switch was turned on has to survive turning it on and off again.
  await expect(field(page, 'spies')).toHaveValue('2');

  // 50 is over the limit. The entry is refused with a message and the field returns to the last
  // accepted value, 3, instead of being cut down to the highest one allowed.
  await field(page, 'minutes').fill('50');
  await field(page, 'minutes').blur();
  await expect(page.getByRole('alert')).toHaveText(settingsMessages.mostMinutes);
  await expect(field(page, 'minutes')).toHaveValue('3');
  // Once hidden, the toast is gone for screen readers too, though its band is still drawn off screen.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('toast-error')).toHaveAttribute('aria-hidden', 'true');

  await page.getByRole('button', { name: playTexts.start }).click();
  await expect(page.getByText(revealTexts.fingerprintPrompt)).toBeVisible();
});

test('the return key moves on to the next number field on screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.localGame }).click();
  await page.getByRole('button', { name: categoriesTexts.placesTile }).click();

  // Enter is pressed inside the field, and the focus is expected to go from players to spies and
  // from there to minutes.
  await field(page, 'players').focus();
  await field(page, 'players').press('Enter');
  await expect(field(page, 'spies')).toBeFocused();
  await field(page, 'spies').press('Enter');
  await expect(field(page, 'minutes')).toBeFocused();

  await page.getByRole('switch', { name: settingsRowLabels.randomSpies }).click();
  await field(page, 'players').focus();
  await field(page, 'players').press('Enter');
  await expect(field(page, 'players')).toBeFocused();
});

test('spies follow the players down at every step, typed or pressed, and the start deals', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.localGame }).click();
  await page.getByRole('button', { name: categoriesTexts.placesTile }).click();
  await expect(field(page, 'players')).toHaveValue('3');
  // Brings the round to 5 players and 3 spies, the starting point for the way down.
  for (const name of ['players', 'players', 'spies', 'spies'] as const) {
    await step(page, 'add', name).click();
  }
  await expect(field(page, 'spies')).toHaveValue('3');
  // The spies end up two below the players in each case here: 5 and 3, then 4 and 2, then 3 and 1.
  // Both fields are checked after each press, so a correction that came only at the end would
  // fail.
  for (const [players, spies] of [
    ['4', '2'],
    ['3', '1'],
  ]) {
    await step(page, 'subtract', 'players').click();
    await expect(field(page, 'players')).toHaveValue(players);
    await expect(field(page, 'spies')).toHaveValue(spies);
  }
  // The players go up first, because 5 spies would be too many for the 3 players left by the loop.
  // Each blur ends one entry before the next begins.
  await field(page, 'players').fill('7');
  await field(page, 'players').blur();
  await field(page, 'spies').fill('5');
  await field(page, 'spies').blur();
  // Typing drops the players from 7 to 4 in one go, so the spies have to fall by three at once,
  // from 5 to 2.
  await field(page, 'players').fill('4');
  await field(page, 'players').blur();
  await expect(field(page, 'spies')).toHaveValue('2');

  await page.getByRole('button', { name: playTexts.start }).click();
  await expect(page.getByText(revealTexts.fingerprintPrompt)).toBeVisible();
});
