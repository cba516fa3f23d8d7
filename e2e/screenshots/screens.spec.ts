import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { homeTexts } from '../../screens/homeTexts';
import { onBoardingTexts } from '../../screens/onBoardingTexts';
import { swipePager } from '../gestures';

// Pictures of the app for readers of the repository: `npm run screenshots` rewrites docs/screenshots.
const folder = path.resolve(__dirname, '../../docs/screenshots');

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('img')).not.toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

test('loading, home and two tutorial pages', async ({ page }) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await shoot(page, 'loading');

  await page.clock.runFor(2100);
  await page.clock.resume();
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await shoot(page, 'home');

  await page.getByRole('button', { name: homeTexts.tutorial }).click();
  await expect(page.getByTestId('tutorial-label')).toHaveText(onBoardingTexts.explanation);
  await shoot(page, 'tutorial-page-1');

  for (let page5 = 0; page5 < 4; page5 += 1) await swipePager(page, 'right');
  await expect(page.getByTestId('tutorial-label')).toHaveText(onBoardingTexts.rules);
  await shoot(page, 'tutorial-rules');
});
