import { expect, test } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { onBoardingTexts } from '../screens/onBoardingTexts';
import { swipePager } from './gestures';
import { holdBundle } from './heldBundle';
import { litDotFromLeft, swipeToRules } from './tutorial';

test('start-up, home and the tutorial, read right to left', async ({ page }) => {
  // The loading screen's wait is timed on the page's own clock, so it can be stepped exactly.
  await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T12:00:01Z'));
  await page.goto('/');

  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await page.clock.runFor(1900);
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await expect(page.getByText(homeTexts.title)).toHaveCount(0);
  await page.clock.runFor(200);
  await page.clock.resume();

  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-logo')).toHaveCount(0);
  await expect(page.getByTestId('home-logo')).toBeVisible();
  for (const label of [homeTexts.tutorial, homeTexts.localGame, homeTexts.onlineGame]) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }

  await page.getByRole('button', { name: homeTexts.tutorial }).click();
  const label = page.getByTestId('tutorial-label');
  await expect(label).toHaveText(onBoardingTexts.explanation);
  expect(await litDotFromLeft(page)).toBe(4);

  await swipeToRules(page);
  await expect(label).toHaveText(onBoardingTexts.rules);

  // Past the last page the page stays put: the browser must not take the swipe for its back gesture.
  const address = page.url();
  await swipePager(page, 'right');
  // On the page's clock: every timer the swipe may have set (the pager's rest among them) runs.
  await page.clock.runFor(400);
  expect(page.url()).toBe(address);
  await expect(label).toHaveText(onBoardingTexts.rules);
  expect(await litDotFromLeft(page)).toBe(0);
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
  ).toBe('none');

  await swipePager(page, 'left');
  await expect.poll(() => litDotFromLeft(page)).toBe(1);
  await expect(label).toHaveText(onBoardingTexts.explanation);

  await page.getByTestId('home-button').click();
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tutorial-pager')).toHaveCount(0);

  // The browser's back stands in for the phone's: it removes the top screen.
  await page.getByRole('button', { name: homeTexts.tutorial }).click();
  await expect(label).toHaveText(onBoardingTexts.explanation);
  await page.goBack();
  await expect(page.getByTestId('tutorial-pager')).toHaveCount(0);
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
});

test('the page shows the splash until the app has drawn over it, then drops it', async ({
  page,
}) => {
  // The script is held back: what the page shows meanwhile is all a slow phone would see.
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash svg');
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  expect(box && viewport && Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);

  release();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('a room link opens the app at the root when it names no well-formed room', async ({
  page,
}) => {
  await page.goto('/room/not-a-room');
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  // The bad path itself does not end in a slash, so this passes only after the app has replaced
  // the address.
  await expect(page).toHaveURL(/\/$/);
});
