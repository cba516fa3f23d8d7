import { expect, type Locator, type Page } from '@playwright/test';

import { untilInPlace } from './stillness';

export type Box = { x: number; y: number; width: number; height: number };

/** Where the control stands once it has stopped moving (a screen slides in as it opens). */
export async function boxOf(control: Locator): Promise<Box> {
  await untilInPlace(control);
  const box = await control.boundingBox();
  expect(box, 'the control is laid out').not.toBeNull();
  return box as Box;
}

/** Wholly inside the page's viewport. */
export async function expectOnScreen(control: Locator) {
  const box = await boxOf(control);
  const size = control.page().viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
}

export const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The page itself never scrolls sideways: a right-to-left page would show overflow from the left. */
export async function expectNoSidewaysScroll(page: Page) {
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);
}

/** A corner control of the screen on top (screens beneath keep theirs, out of sight). */
export const corner = (page: Page, testId: string) =>
  boxOf(page.getByTestId(testId).filter({ visible: true }));
