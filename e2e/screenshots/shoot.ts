import { expect, type Page } from '@playwright/test';
import path from 'node:path';

// Pictures of the app for readers of the repository: `npm run screenshots` rewrites docs/screenshots.
// CI takes them into a scratch folder instead, so that a picture that can no longer be taken fails.
const folder = path.resolve(
  process.env.E2E_SCREENSHOTS_DIR ?? path.join(__dirname, '../../docs/screenshots'),
);

/** Once the fonts and every picture have loaded, and `settleMs` more for an entrance to finish. */
export async function shoot(page: Page, name: string, settleMs = 0) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('img')).not.toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
