/*
 * Pictures the loading screen, home and two tutorial pages in one walk. The page's clock is held
 * still while the loading screen is taken, then moved on to reach home.
 */
import { expect, test } from '@playwright/test';

import { homeTexts } from '../../screens/homeTexts';
import { onBoardingTexts } from '../../screens/onBoardingTexts';
import { swipeToRules } from '../tutorial';
import { shoot } from './shoot';

test('loading, home and two tutorial pages', async ({ page }) => {
  await page.clock.install();
  // The clock can only be paused at a moment still ahead of it, hence the extra second.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await shoot(page, 'loading');

  // Fires the timers due within these 2100 ms; resuming afterwards lets the tutorial's swipe run
  // in normal time.
  await page.clock.runFor(2100);
  await page.clock.resume();
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await shoot(page, 'home');

  await page.getByRole('button', { name: homeTexts.tutorial }).click();
  await expect(page.getByTestId('tutorial-label')).toHaveText(onBoardingTexts.explanation);
  await shoot(page, 'tutorial-page-1');

  await swipeToRules(page);
  await expect(page.getByTestId('tutorial-label')).toHaveText(onBoardingTexts.rules);
  await shoot(page, 'tutorial-rules');
});
