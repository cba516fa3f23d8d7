import { expect, type Page } from '@playwright/test';

import { swipePager } from './gestures';

const dots = (page: Page) => page.locator('[data-testid^="page-dot-"]');

/** The lit dot's place among the dots, counted from the left (0 = leftmost). */
export async function litDotFromLeft(page: Page): Promise<number> {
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

/**
 * From page 1 to the rules page, one swipe at a time. Each swipe waits for the pager to come to
 * rest, as a reader does: a swipe that starts while the last one is still settling moves the
 * pager by less than a page.
 */
export async function swipeToRules(page: Page) {
  // The next page lies to the left, so each swipe moves the finger to the right.
  for (const litFromLeft of [3, 2, 1, 0]) {
    await swipePager(page, 'right');
    await expect.poll(() => litDotFromLeft(page)).toBe(litFromLeft);
  }
}
