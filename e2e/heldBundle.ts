import type { Page } from '@playwright/test';

/**
 * Holds the app's bundle back, as a slow connection does, so that what the page shows before it
 * can be looked at; answers the release.
 */
export async function holdBundle(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
