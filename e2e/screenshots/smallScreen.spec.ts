/*
 * Walks a local game from home through the settings, the timer and the vote to the guess picker on
 * a very small screen, checking at each stop that the controls are within view before taking its
 * picture. It is one long test because each screen is reached by pressing through the one before.
 * The roles noted while the phone is passed decide who opens the picker at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { fieldLabels, settingsRowLabels } from '../../components/settingsRowTexts';
import { playTexts } from '../../components/texts';
import { homeTexts } from '../../screens/homeTexts';
import { categoriesTexts, timerTexts } from '../../screens/localGameTexts';
import { refereeTexts } from '../../screens/referee/refereeTexts';
import { apart, boxOf, corner, expectNoSidewaysScroll, expectOnScreen } from '../layout';
import { headingOf, passThePhone } from '../localRoundSteps';
import { chooseGuesser } from '../refereeSteps';
import { shoot } from './shoot';

// The smallest phone still in use: everything must fit, nothing may overlap.
const size = { width: 320, height: 568 };
// Set for the whole file, so the page already has this size when the app first lays itself out.
test.use({ viewport: size });

/**
 * Without exact, Playwright also accepts a name that merely contains the text, and a short label
 * could then match several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('home, the settings and the timer fit a 320 × 568 screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await expectNoSidewaysScroll(page);
  for (const label of [homeTexts.tutorial, homeTexts.localGame, homeTexts.onlineGame]) {
    await expectOnScreen(button(page, label));
  }
  await shoot(page, 'home-320x568');

  await button(page, homeTexts.localGame).click();
  await button(page, categoriesTexts.placesTile).click();
  // The minutes field shows that the settings have opened, before the positions of their controls
  // are checked.
  await expect(page.getByRole('textbox', { name: fieldLabels.minutes })).toBeVisible();
  for (const name of ['players', 'spies', 'minutes'] as const) {
    await expectOnScreen(page.getByRole('textbox', { name: fieldLabels[name], exact: true }));
    await expectOnScreen(button(page, `${settingsRowLabels.add} ${fieldLabels[name]}`));
  }
  await expectOnScreen(page.getByRole('switch', { name: settingsRowLabels.randomSpies }));
  await expectOnScreen(button(page, playTexts.start));
  await shoot(page, 'game-settings-320x568');

  await button(page, playTexts.start).click();
  // The number of players was left untouched in the settings, so the pass is for the three it
  // starts with.
  const seen = await passThePhone(page, 3);
  await page.getByTestId('start-timer').click();
  const restart = await corner(page, 'restart-button');
  const tutorial = await corner(page, 'onboarding-button');
  const home = await corner(page, 'home-button');
  // Restart is held against both of the others, and an overlap with either fails the check.
  expect(apart(restart, tutorial) && apart(restart, home)).toBe(true);
  await expectOnScreen(page.getByTestId('timer-display'));
  await expectOnScreen(page.getByTestId('play-pause'));
  const end = button(page, timerTexts.end);
  await expectOnScreen(end);
  // One line: the label is no taller than the pill's own 40-high icon box and padding.
  expect((await boxOf(end)).height).toBeLessThanOrEqual(56);
  await expectOnScreen(button(page, refereeTexts.vote));
  await expectOnScreen(button(page, refereeTexts.guess));
  await shoot(page, 'timer-320x568');

  // The vote and the guess fill the screen, their way back in reach.
  await button(page, refereeTexts.vote).click();
  // Seats count from zero, so this is the last of the three players, the one most likely to be
  // pushed off the screen.
  await expectOnScreen(button(page, headingOf(2)));
  await expectOnScreen(button(page, refereeTexts.backToTimer));
  await shoot(page, 'referee-vote-320x568');
  await button(page, refereeTexts.backToTimer).click();
  // indexOf gives the seat of the first spy; it has to be a spy, since another player's claim is
  // answered instead of opening the picker.
  await chooseGuesser(page, headingOf(seen.roles.indexOf('spy')));
  await expectOnScreen(page.getByRole('textbox', { name: refereeTexts.search }));
  await expectOnScreen(button(page, refereeTexts.backToTimer));
  await expectNoSidewaysScroll(page);
  await shoot(page, 'referee-guess-picker-320x568');
});
