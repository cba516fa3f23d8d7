import { expect, test, type Page } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { onBoardingTexts } from '../screens/onBoardingTexts';
import { swipePager } from './gestures';

const dots = (page: Page) => page.locator('[data-testid^="page-dot-"]');

/** The lit dot's place among the dots, counted from the left (0 = leftmost). */
async function litDotFromLeft(page: Page): Promise<number> {
  await expect(dots(page)).toHaveCount(5);
  const boxes = await dots(page).evaluateAll((nodes) =>
    nodes.map((node) => ({
      x: node.getBoundingClientRect().x,
      lit: node.getAttribute('aria-selected') === 'true',
    })),
  );
  expect(boxes.filter((box) => box.lit)).toHaveLength(1);
  const fromLeft = [...boxes].sort((a, b) => a.x - b.x);
  return fromLeft.findIndex((box) => box.lit);
}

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

  // The next page lies to the left, so each swipe moves the finger to the right.
  for (const litFromLeft of [3, 2, 1, 0]) {
    await swipePager(page, 'right');
    await expect.poll(() => litDotFromLeft(page)).toBe(litFromLeft);
  }
  await expect(label).toHaveText(onBoardingTexts.rules);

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

test('a room link opens the app at the root when it names no well-formed room', async ({
  page,
}) => {
  await page.goto('/room/not-a-room');
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
