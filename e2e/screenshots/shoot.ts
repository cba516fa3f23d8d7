import { expect, type Page } from '@playwright/test';
import path from 'node:path';

import { untilStill } from '../stillness';

// Pictures of the app for readers of the repository: `npm run screenshots` rewrites docs/screenshots.
// CI takes them into a scratch folder instead, so that a picture that can no longer be taken fails.
const folder = path.resolve(
  process.env.E2E_SCREENSHOTS_DIR ?? path.join(__dirname, '../../docs/screenshots'),
);

/**
 * Once the fonts and every picture have loaded; `atRest` also waits for an entrance (a dialog, a
 * sheet, a picture) to finish moving.
 */
export async function shoot(page: Page, name: string, { atRest = false } = {}) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('img')).not.toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  if (atRest) await untilStill(page);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
